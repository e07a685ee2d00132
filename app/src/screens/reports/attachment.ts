import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { pictureOf, toPickerAnswer } from '@/core/photo';
import type { PickedFile } from '@/core/types';

const toPickedDocument = (asset: DocumentPicker.DocumentPickerAsset): PickedFile => {
  const picked: PickedFile = {
    uri: asset.uri,
    name: asset.name ?? null,
    mimeType: asset.mimeType ?? null,
    size: asset.size ?? asset.file?.size ?? null,
  };
  // In the browser the upload needs the File behind the blob: address.
  if (asset.file) picked.file = asset.file;
  return picked;
};

/** A document of any type; null when the pick was cancelled or failed (the caller clears). */
export async function pickDocument(): Promise<PickedFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first?.uri) {
      logger.warn('Document pick cancelled');
      return null;
    }
    return toPickedDocument(first);
  } catch (error) {
    logger.warn('Document pick failed', error);
    return null;
  }
}

export const mediaOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  cameraType: ImagePicker.CameraType.front,
  base64: false,
};

/** The library gives pictures at full size; reports need no more than this on either side. */
export const MAX_PICTURE_SIDE = 1000;

/**
 * A phone's picture scaled down to fit MAX_PICTURE_SIDE, as a JPEG; videos, small pictures and
 * the browser's files pass as they are, and so does a picture that cannot be scaled.
 */
export async function fitPicture(
  asset: ImagePicker.ImagePickerAsset,
  picked: PickedFile,
): Promise<PickedFile> {
  const { width, height } = asset;
  const large = Math.max(width ?? 0, height ?? 0) > MAX_PICTURE_SIDE;
  if (Platform.OS === 'web' || asset.type === 'video' || !large) return picked;
  try {
    const size = width >= height ? { width: MAX_PICTURE_SIDE } : { height: MAX_PICTURE_SIDE };
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    const base = (picked.fileName ?? 'photo').replace(/\.[^.]*$/, '');
    return {
      uri: saved.uri,
      fileName: `${base}.jpg`,
      mimeType: 'image/jpeg',
      type: 'image',
      size: null,
    };
  } catch (error) {
    logger.warn('Picture scaling failed', error);
    return picked;
  }
}

/** A photo or video of the library; null when nothing was picked (the caller keeps its file). */
export async function pickMedia(): Promise<PickedFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(mediaOptions);
    const picked = pictureOf(toPickerAnswer(result));
    const asset = result.canceled ? undefined : result.assets?.[0];
    return picked && asset ? fitPicture(asset, picked) : picked;
  } catch {
    return null;
  }
}

/** The server refuses a larger attachment; the app says so before uploading it. */
export const MAX_ATTACH_BYTES = 20 * 1024 * 1024;

/** The longest description the server keeps: the field stops there. */
export const MAX_REPORT_BODY = 5000;

/** Only a size the picker told can be checked here; the server checks every file again. */
export const isTooLarge = (file: PickedFile | null): boolean =>
  typeof file?.size === 'number' && file.size > MAX_ATTACH_BYTES;

/** The name the attachment shows under. */
export const attachmentName = (file: PickedFile | null): string | undefined =>
  file ? (file.name ?? file.fileName ?? undefined) : undefined;
