import { isPhotoTooLarge } from '@/core/apiClient';
import { PHOTO_TEXTS, pickPhoto, pictureOf } from '@/core/photo';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE } from '@/core/serverErrors';
import type { PickedFile } from '@/core/types';

/**
 * One photo from the camera with the shared options. A cancel or a failure gives null; so does a
 * picture over the server's limit, refused here rather than after the whole file was sent.
 */
export async function takePhoto(): Promise<PickedFile | null> {
  const picture = pictureOf(await pickPhoto('camera'));
  if (!picture) return null;
  if (isPhotoTooLarge(picture)) {
    alert(ERROR_TITLE, PHOTO_TEXTS.tooLarge);
    return null;
  }
  return picture;
}
