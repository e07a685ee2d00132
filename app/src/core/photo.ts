import * as ImagePicker from 'expo-image-picker';

import { MAX_PHOTO_BYTES, photoOptions } from '@/core/apiClient';
import type { PickedFile } from '@/core/types';

export const PHOTO_TEXTS = {
  tooLarge: `Фотография слишком большая: не больше ${MAX_PHOTO_BYTES / (1024 * 1024)} МБ`,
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
