/*
 * Draws a pressable card that invites the user to add a photo. It stores nothing: a press calls
 * onPress, and the picked picture has to come back through pic to replace the camera icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/NavBars/Avatar';
import { CameraIcon } from '@/components/icons';
import R from '@/components/theme';

export const ADD_PHOTO_PANEL_RD_TITLE = 'Файлы форматов: JPG, PNG';
export const ADD_PHOTO_PANEL_RD_TEXT = 'Загрузить фото';

export type AddPhotoPanelRDProps = {
  onPress?: () => void;
  /**
   * The object itself decides what is drawn, not its uri: an object with a null uri still gives
   * the Avatar, and only a null or missing pic gives the camera.
   */
  pic?: { uri?: string | null } | null;
  /**
   * This and the text below it also form the accessibility label, so the defaults read 'Файлы
   * форматов: JPG, PNG. Загрузить фото'.
   */
  title?: string;
  text?: string;
};

/** The cabinet's photo card: what to pick on the left, the picked picture (or a camera) on the right. */
export const AddPhotoPanelRD = ({
  onPress,
  pic,
  title = ADD_PHOTO_PANEL_RD_TITLE,
  text = ADD_PHOTO_PANEL_RD_TEXT,
}: AddPhotoPanelRDProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${title}. ${text}`}
    style={styles.panel}
  >
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
    <View style={styles.holder}>
      {pic ? (
        <Avatar uri={pic.uri} size={40} borderRadius={20} />
      ) : (
        <CameraIcon
          testID="add-photo-panel-rd-camera"
          width={28}
          height={28}
          fill={R.colors.white}
        />
      )}
    </View>
  </Pressable>
);

/**
 * The holder's radius is half its side of 48, which makes it a circle. The avatar of 40 leaves 4
 * of red showing on each side.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginTop: 12,
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    paddingLeft: 20,
    paddingRight: 5,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  text: {
    marginTop: 6,
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: R.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AddPhotoPanelRD;
