import { randomBytes } from 'node:crypto';
import type { Store } from './data';
import { MSG } from './messages';

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** The picture types the server keeps; each is served back under its own content type. */
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const EXTENSION_ALIASES: Record<string, string> = { jpeg: 'jpg' };

/** What yoga hands a resolver for an Upload variable (a File of the fetch API). */
export interface UploadedFile {
  name?: string;
  type?: string;
  size?: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

function pictureExtension(file: UploadedFile): string | null {
  const type = (file.type ?? '').toLowerCase().split(';')[0].trim();
  const byType = Object.keys(PICTURE_TYPES).find((ext) => PICTURE_TYPES[ext] === type);
  if (byType) return byType;
  const fromName = /\.([a-z0-9]+)$/i.exec(file.name ?? '')?.[1]?.toLowerCase() ?? '';
  const ext = EXTENSION_ALIASES[fromName] ?? fromName;
  return ext in PICTURE_TYPES ? ext : null;
}

export type SavedPicture = { ok: true; pic: string } | { ok: false; error: string };

/**
 * Keeps an uploaded picture in memory under a random name; the name never comes from the
 * client, so it cannot point anywhere else. Served as /media/uploads/<name>.
 */
export async function savePicture(store: Store, file: UploadedFile): Promise<SavedPicture> {
  const ext = pictureExtension(file);
  if (!ext) return { ok: false, error: MSG.picNotImage };
  if ((file.size ?? 0) > MAX_PICTURE_BYTES) return { ok: false, error: MSG.picTooLarge };
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, error: MSG.picTooLarge };
  if (bytes.length === 0) return { ok: false, error: MSG.picNotImage };
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  store.uploads.set(name, { bytes, contentType: PICTURE_TYPES[ext] });
  return { ok: true, pic: `uploads/${name}` };
}
