import { Share } from 'react-native';

import { logger } from '@/core/logger';

import { fileUri, thumbnailUri, type GalleryEntry } from './galleryEntry';
import { shareImage } from './shareImage';

/** A picture is shared as a file; anything else as the link to the file itself. */
export async function shareEntry(title: string, item: GalleryEntry | undefined) {
  if (!item) return;
  const type = typeof item.contentType === 'string' ? item.contentType : '';
  if (type.startsWith('image')) {
    const uri = thumbnailUri(item.path);
    if (uri) await shareImage(title, uri, type);
    return;
  }
  const link = fileUri(item.path);
  if (!link) return;
  try {
    await Share.share({ title, message: link, url: link }, { dialogTitle: title });
  } catch (error) {
    logger.info('Gallery share failed:', error instanceof Error ? error.message : String(error));
  }
}
