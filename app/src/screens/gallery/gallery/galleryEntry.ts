import { baseUri } from '@/core/apiClient';

import { GALLERY_TEXTS } from './texts';

export { GALLERY_TEXTS };

/** The folder the gallery opens on. */
export const DEFAULT_GALLERY_PATH = 'Фото с мероприятий/';

/** One entry of a gallery folder, as the server lists it; `name` holds the display name. */
export type GalleryEntry = {
  created?: string | null;
  name?: string | null;
  size?: number | string | null;
  etag?: string | null;
  contentType?: string | null;
  isdir?: boolean | null;
  path?: string | null;
};

const typeOf = (entry: GalleryEntry): string =>
  typeof entry.contentType === 'string' ? entry.contentType : '';

export const isPicture = (entry: GalleryEntry): boolean => typeOf(entry).startsWith('image/');
export const isVideo = (entry: GalleryEntry): boolean => typeOf(entry).startsWith('video/');

/** The entry's path with the current folder's path taken out once, as the cards show it. */
export function displayName(path: unknown, folderPath: string): string {
  if (typeof path !== 'string') return '';
  return folderPath === '' ? path : path.replace(folderPath, () => '');
}

/** A sub-folder's display name keeps its closing "/"; the card drops the first one. */
export const cardTitle = (name: string | null | undefined): string => (name ?? '').replace('/', '');

/** The entries with their display names, in the server's order. */
export function withDisplayNames(
  entries: readonly (GalleryEntry | null)[] | null | undefined,
  folderPath: string,
): GalleryEntry[] {
  return (entries ?? [])
    .filter((entry): entry is GalleryEntry => !!entry)
    .map((entry) => ({ ...entry, name: displayName(entry.path, folderPath) }));
}

/** A folder of nothing but pictures is shown as an album. */
export const isAlbum = (entries: readonly GalleryEntry[]): boolean =>
  entries.length > 0 && entries.every(isPicture);

/** The album's title: the last non-empty segment of the folder's path. */
export const albumTitle = (folderPath: string): string =>
  folderPath
    .split('/')
    .filter((segment) => segment !== '')
    .pop() ?? '';

/** Whole megabytes, rounded up; null when the size holds no number at all. */
export function sizeInMb(size: unknown): number | null {
  let bytes: number;
  if (typeof size === 'number') {
    if (!Number.isFinite(size) || size < 0) return null;
    bytes = Math.trunc(size);
  } else if (typeof size === 'string') {
    const digits = /^\s*(\d+)/.exec(size);
    if (!digits) return null;
    bytes = Number(digits[1]);
  } else {
    return null;
  }
  return Math.ceil(bytes / 1024 / 1024);
}

/** "Файл 2 Мб"; a size without a number leaves the word alone rather than show a made-up one. */
export function sizeText(size: unknown): string {
  const mb = sizeInMb(size);
  return mb === null
    ? GALLERY_TEXTS.filePrefix.trim()
    : `${GALLERY_TEXTS.filePrefix}${mb}${GALLERY_TEXTS.megabytes}`;
}

/**
 * A server path as an address path: each segment encoded once, so a "%" stays a "%", and a "#"
 * or "?" in a name cannot end the path early.
 */
export const encodeGalleryPath = (path: string): string =>
  path.split('/').map(encodeURIComponent).join('/');

const galleryUri = (route: string, path: unknown): string | undefined =>
  typeof path === 'string' && path !== ''
    ? `${baseUri}/${route}/${encodeGalleryPath(path)}`
    : undefined;

/** The picture (or, for a video, the stream) of an entry. */
export const thumbnailUri = (path: unknown) => galleryUri('thumbnail', path);

/** The file itself, shared as a link for anything that is not a picture. */
export const fileUri = (path: unknown) => galleryUri('getfile', path);
