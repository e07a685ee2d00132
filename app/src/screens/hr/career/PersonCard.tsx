/*
 * Shows one colleague as a bordered card, with texts on the left and a pressable slot on the right
 * that holds optional extra content and the avatar. The caller's styles come after the built-in
 * ones and so override them.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Avatar from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import type { StaffMember } from '@/core/types';

export type PersonCardProps = {
  /**
   * Picking just these fields lets a caller pass a small plain object instead of a whole staff
   * record.
   */
  item: Pick<StaffMember, 'id' | 'firstName' | 'lastName' | 'jobTitle' | 'pic'>;
  containerStyle?: StyleProp<ViewStyle>;
  usernameStyle?: StyleProp<TextStyle>;
  professionStyle?: StyleProp<TextStyle>;
  rightChildren?: ReactNode;
  /** Called by the slot that holds `rightChildren`. */
  onPress?: () => void;
};

/** A colleague as one card: the name and job title, with their picture on the right. */
export function PersonCard({
  item,
  containerStyle,
  usernameStyle,
  professionStyle,
  rightChildren,
  onPress,
}: PersonCardProps) {
  // Empty or missing parts are dropped before joining, so a surname alone gets no stray space.
  const name = [item.lastName, item.firstName].filter(Boolean).join(' ');
  // The texts lie outside the Pressable, so a press on the name does not call onPress. A missing
  // job title leaves an empty line of text.
  return (
    <View style={[styles.card, containerStyle]} testID="person-card">
      <View style={styles.texts}>
        <Text style={[styles.name, usernameStyle]}>{name}</Text>
        <Text style={[styles.job, professionStyle]}>{item.jobTitle?.name ?? ''}</Text>
      </View>
      <Pressable onPress={onPress} style={styles.right} testID="person-card-action">
        {rightChildren}
        <Avatar uri={mediaUri(item.pic)} size={40} borderRadius={20} style={styles.avatar} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free width through flex, which holds the avatar at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 20,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
  job: {
    marginTop: 2,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    marginLeft: 10,
  },
});

export default PersonCard;
