import { logger } from '@/core/logger';

import { shareFileName } from './shareFileName';

let sharing = false;

function download(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Fetches a gallery picture and hands it to the browser's share as a file; a browser that cannot
 * share files saves it under the same name instead. One share at a time; failures reach the log.
 */
export async function shareImage(title: string, address: string, contentType: string) {
  if (sharing) return;
  sharing = true;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const blob = await response.blob();
    const name = shareFileName(address, contentType);
    const file = new File([blob], name, { type: contentType });
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title });
    } else {
      download(blob, name);
    }
  } catch (error) {
    // Closing the share sheet is no failure.
    if (!(error instanceof Error && error.name === 'AbortError')) {
      logger.info('Gallery share failed:', error instanceof Error ? error.message : String(error));
    }
  } finally {
    sharing = false;
  }
}

export default shareImage;
