import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { logger } from '@/core/logger';

import { shareFileName } from './shareFileName';

/** The app's own folder of shared gallery files: a download replaces only its own namesake. */
const GALLERY_CACHE = 'gallery';

let sharing = false;

/**
 * Downloads a gallery picture into the app's cache and offers that file to the share sheet.
 * Both phones share the local file itself, so no Base64 copy is read back. A second call while
 * one runs is dropped: it would write into the same file. Failures reach the log only.
 */
export async function shareImage(title: string, address: string, contentType: string) {
  if (sharing) return;
  sharing = true;
  try {
    const folder = new Directory(Paths.cache, GALLERY_CACHE);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, shareFileName(address, contentType));
    const file = await File.downloadFileAsync(address, target, { idempotent: true });
    await Sharing.shareAsync(file.uri, { mimeType: contentType, dialogTitle: title });
    logger.info('Gallery share sheet closed');
  } catch (error) {
    logger.info('Gallery share failed:', error instanceof Error ? error.message : String(error));
  } finally {
    sharing = false;
  }
}

export default shareImage;
