import { useActionSheet } from '@expo/react-native-action-sheet';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { isPhotoTooLarge, MAX_PHOTO_BYTES, photoOptions } from './apiClient';
import { PHOTO_SHEET_TEXTS } from './photoTexts';
import { alert } from './platform/alert';
import { ERROR_TITLE } from './serverErrors';
import type { PickedFile } from './types';

/** The profile picture's pick, shared by the forms that change it. */

export const PHOTO_TEXTS = {
  tooLarge: `Фотография слишком большая: не больше ${MAX_PHOTO_BYTES / (1024 * 1024)} МБ`,
  ...PHOTO_SHEET_TEXTS,
} as const;

/** The picker's answer as the form reads it. */
export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedFile[];
};

export type PhotoSource = 'library' | 'camera';

const toPickedFile = (asset: ImagePicker.ImagePickerAsset): PickedFile => {
  const picked: PickedFile = {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    type: asset.type ?? null,
    size: asset.fileSize ?? asset.file?.size ?? null,
  };
  // In the browser the asset is a blob: address; the upload needs the File behind it.
  if (asset.file) picked.file = asset.file;
  return picked;
};

export function toPickerAnswer(
  result: ImagePicker.ImagePickerResult | null | undefined,
): PickerAnswer {
  if (!result || result.canceled) return { didCancel: true };
  return { didCancel: false, assets: (result.assets ?? []).filter(Boolean).map(toPickedFile) };
}

/** The picture an answer brings: the first asset of an answer that is neither cancelled nor failed. */
export function pictureOf(answer: PickerAnswer): PickedFile | null {
  if (answer.didCancel || answer.errorCode || answer.errorMessage) return null;
  const first = answer.assets?.[0];
  return first && first.uri ? first : null;
}

/** Opens the library or the camera; a refusal or a failure comes back as an answer, never thrown. */
export async function pickPhoto(source: PhotoSource): Promise<PickerAnswer> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { errorCode: 'permission' };
      return toPickerAnswer(await ImagePicker.launchCameraAsync(photoOptions));
    }
    return toPickerAnswer(await ImagePicker.launchImageLibraryAsync(photoOptions));
  } catch (error) {
    return { errorCode: 'others', errorMessage: String(error) };
  }
}

const SHEET_ENTRIES: (PhotoSource | null)[] = ['library', 'camera', null];

/**
 * A press handler that offers the library, the camera and a cancel entry in the action sheet and
 * hands the first picture picked to `onPicked`. A cancel or a failed pick changes nothing; a
 * picture over the server's limit is refused here rather than by the server after the whole file
 * was sent.
 */
export function usePhotoChooser(onPicked: (picture: PickedFile) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [PHOTO_TEXTS.gallery, PHOTO_TEXTS.camera, PHOTO_TEXTS.cancel],
        cancelButtonIndex: 2,
      },
      (index) => {
        const source = index == null ? null : SHEET_ENTRIES[index];
        if (!source) return;
        void pickPhoto(source).then((answer) => {
          const picture = pictureOf(answer);
          if (!picture) return;
          if (isPhotoTooLarge(picture)) alert(ERROR_TITLE, PHOTO_TEXTS.tooLarge);
          else onPicked(picture);
        });
      },
    );
  }, [showActionSheetWithOptions, onPicked]);
}
