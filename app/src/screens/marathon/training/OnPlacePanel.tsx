/*
 * Renders the card that says whether the user is at the club. The isNear flag picks both the
 * heading and the icon, and the heading doubles as the card's accessibility label. The card keeps
 * no state: the club and the verdict come from its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon, XCircleIcon } from '@/components/icons';
import R from '@/components/theme';
import type { Club } from '@/core/types';

import { EXERCISE_TEXTS as T } from './texts';

/**
 * title replaces the heading for a user who is away and is ignored when isNear is true. Without a
 * club or an address, the second text line is left out.
 */
export type OnPlacePanelProps = {
  club?: Club | null;
  isNear: boolean;
  title?: string;
};

/** Whether the user stands at the club, with the club's address. */
export function OnPlacePanel({ club, isNear, title }: OnPlacePanelProps) {
  // With title 'X', near gives T.onPlace and away gives 'X'; without a title, away gives
  // T.notOnPlace.
  const heading = isNear ? T.onPlace : (title ?? T.notOnPlace);
  return (
    <Pressable style={styles.card} accessibilityLabel={heading}>
      <View style={styles.texts}>
        <Text style={[R.palette.inputFormTitle, styles.title]}>{heading}</Text>
        {club?.addressLine ? (
          <Text style={R.palette.inputTextStyle}>{club.addressLine}</Text>
        ) : null}
      </View>
      <View style={styles.circle}>
        {isNear ? (
          <CheckCircleIcon testID="on-place-near" width={28} height={28} fill={R.colors.brandRed} />
        ) : (
          <XCircleIcon testID="on-place-far" width={28} height={28} fill={R.colors.brandGray} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * A radius of 24 on 48 by 48 makes the circle round.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 85,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
    backgroundColor: R.colors.brandLightGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  title: { color: R.colors.textBrandGray },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: R.colors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OnPlacePanel;
