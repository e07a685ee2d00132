/*
 * Shows a card for one photo of a training, with its time, its label and the picture when there is
 * an address for it. The index decides both texts: 0 stands for the first photo, anything else for
 * the second.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { EXERCISE_TEXTS as T } from './texts';
import type { Training } from '../types';

/**
 * Without onPress the card is shown but disabled.
 */
export type AddedPhotoPanelProps = {
  item?: Training | null;
  pic?: { uri?: string | null } | null;
  index: number;
  onPress?: () => void;
};

/** "5 января • 09:30" in the phone's time; empty for a missing or broken moment. */
export function photoTime(item: Training | null | undefined, index: number): string {
  const created = item?.createdAt ? dayjs(item.createdAt) : null;
  let moment = created;
  // The second photo takes the finishing time, or an hour after creation when that is missing or
  // broken: created at 09:30 and not finished gives 10:30.
  if (index !== 0) {
    const finished = item?.finishedAt ? dayjs(item.finishedAt) : null;
    moment = finished?.isValid() ? finished : (created?.add(1, 'hour') ?? null);
  }
  // An invalid date stays invalid after adding an hour, so this one check covers both branches.
  // The locale is set on this value alone, not globally.
  return moment?.isValid() ? moment.locale('ru').format('D MMMM • HH:mm') : '';
}

/** A photo already sent with the training: when, which one, and the picture. */
export function AddedPhotoPanel({ item, pic, index, onPress }: AddedPhotoPanelProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress}>
      <View style={styles.texts}>
        <Text style={[R.palette.inputFormTitle, styles.time]}>{photoTime(item, index)}</Text>
        <Text style={R.palette.inputTextStyle}>{index === 0 ? T.firstPhoto : T.secondPhoto}</Text>
      </View>
      {pic?.uri ? (
        <Image
          testID={`added-photo-${index}`}
          source={{ uri: pic.uri }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 85,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
    backgroundColor: R.colors.brandLightGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  texts: { flex: 1 },
  time: { color: R.colors.textBrandGray },
  picture: { width: 52, height: 52, borderRadius: 10 },
});

export default AddedPhotoPanel;
