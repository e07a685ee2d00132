/*
 * Draws a pressable card with two lines of text on the left and a 48-point circle on the right.
 * The circle shows the given picture when `pic` carries an address, otherwise a camera icon on
 * red. The card keeps no state: a press goes out through `onPress`, and a picked picture appears
 * only once the caller passes it back in `pic`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '@/components/icons';
import R from '@/components/theme';

export const ADD_PHOTO_PANEL_DEFAULT_TITLE = 'Фотография';
export const ADD_PHOTO_PANEL_DEFAULT_TEXT = 'Загрузить фото профиля';

/**
 * A missing, null or empty `uri` counts as no picture, the same as leaving out `pic` itself.
 */
export type AddPhotoPanelPic = { uri?: string | null };

export type AddPhotoPanelProps = {
  onPress?: () => void;
  pic?: AddPhotoPanelPic | null;
  /**
   * Read out together with `text` as one label, so the defaults give "Фотография. Загрузить фото
   * профиля".
   */
  title?: string;
  text?: string;
};

/** The card that starts a photo pick and previews the picked picture; the caller opens the picker. */
export const AddPhotoPanel = ({
  onPress,
  pic,
  title = ADD_PHOTO_PANEL_DEFAULT_TITLE,
  text = ADD_PHOTO_PANEL_DEFAULT_TEXT,
}: AddPhotoPanelProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${title}. ${text}`}
    style={styles.card}
  >
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
    <View style={styles.circle}>
      {pic?.uri ? (
        <Image
          testID="add-photo-panel-picture"
          source={{ uri: pic.uri }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : (
        <CameraIcon testID="add-photo-panel-camera" width={28} height={28} fill={R.colors.white} />
      )}
    </View>
  </Pressable>
);

/**
 * The circle's radius is half its side (48 / 2 = 24), and `overflow: 'hidden'` crops the square
 * picture to it, so the sizes in `circle` and `picture` have to change together.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 12,
    backgroundColor: R.colors.brandLightGray,
    flexDirection: 'row',
    alignItems: 'center',
    // Keeps the texts and the circle off the rounded edges.
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBrandGray,
  },
  text: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    lineHeight: 16,
    color: R.colors.textBlack,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: R.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 48,
    height: 48,
  },
});

export default AddPhotoPanel;
