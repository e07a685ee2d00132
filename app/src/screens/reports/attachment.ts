import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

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
      console.warn('Document pick cancelled');
      return null;
    }
    return toPickedDocument(first);
  } catch (error) {
    console.warn('Document pick failed', error);
    return null;
  }
}

export const mediaOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  cameraType: ImagePicker.CameraType.front,
  base64: false,
};

/** A photo or video of the library; null when nothing was picked (the caller keeps its file). */
export async function pickMedia(): Promise<PickedFile | null> {
  try {
    return pictureOf(toPickerAnswer(await ImagePicker.launchImageLibraryAsync(mediaOptions)));
  } catch {
    return null;
  }
}

/** The name the attachment shows under. */
export const attachmentName = (file: PickedFile | null): string | undefined =>
  file ? (file.name ?? file.fileName ?? undefined) : undefined;
