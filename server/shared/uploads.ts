import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { MSG } from './messages';
import type { Store } from './store';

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

const ascii = (bytes: Buffer, from: number, to: number): string =>
  bytes.subarray(from, to).toString('latin1');

// Brands of the HEIF family (ISO/IEC 23008-12) that phones write for still pictures.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_STRUCTURE_BRANDS = new Set(['mif1', 'msf1']);

/** The brands of an ISO media file's leading "ftyp" box: the major one and the compatible ones. */
function ftypBrands(bytes: Buffer): string[] {
  if (bytes.length < 16 || ascii(bytes, 4, 8) !== 'ftyp') return [];
  const size = Math.min(bytes.readUInt32BE(0), bytes.length);
  const brands = [ascii(bytes, 8, 12)];
  for (let at = 16; at + 4 <= size; at += 4) brands.push(ascii(bytes, at, at + 4));
  return brands;
}

function isHeif(bytes: Buffer): boolean {
  const brands = ftypBrands(bytes);
  return (
    brands.some((brand) => HEIF_BRANDS.has(brand)) ||
    (brands.length > 0 && HEIF_STRUCTURE_BRANDS.has(brands[0]))
  );
}

/**
 * Whether the file starts as a picture of the type it claims. The browser and the phones trust
 * the type the server serves, so a text file named photo.png must never be kept as one.
 */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (bytes) =>
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
  jpg: (bytes) => bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  gif: (bytes) => ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6)),
  webp: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
  heic: isHeif,
  heif: isHeif,
};

export const startsAsPicture = (ext: string, bytes: Buffer): boolean =>
  SIGNATURES[ext]?.(bytes) ?? false;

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

/** The picture type the upload claims: its content type, or else its name's extension. */
export function claimedPictureType(file: Pick<UploadedFile, 'name' | 'type'>): string | null {
  const type = (file.type ?? '').toLowerCase().split(';')[0].trim();
  const byType = Object.keys(PICTURE_TYPES).find((ext) => PICTURE_TYPES[ext] === type);
  if (byType) return byType;
  const fromName = /\.([a-z0-9]+)$/i.exec(file.name ?? '')?.[1]?.toLowerCase() ?? '';
  const ext = EXTENSION_ALIASES[fromName] ?? fromName;
  return ext in PICTURE_TYPES ? ext : null;
}

export type SavedPicture = { ok: true; pic: string } | { ok: false; error: string };

/**
 * Keeps an uploaded picture in the data folder under a random name; the name never comes from
 * the client, so it cannot point anywhere else. Served as /media/uploads/<name>.
 */
export async function savePicture(store: Store, file: UploadedFile): Promise<SavedPicture> {
  const ext = claimedPictureType(file);
  if (!ext) return { ok: false, error: MSG.picNotImage };
  if ((file.size ?? 0) > MAX_PICTURE_BYTES) return { ok: false, error: MSG.picTooLarge };
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, error: MSG.picTooLarge };
  if (!startsAsPicture(ext, bytes)) return { ok: false, error: MSG.picNotImage };
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  const filePath = path.join(store.files.of('uploads'), name);
  await fs.writeFile(filePath, bytes);
  store.uploads.set(name, { path: filePath, contentType: PICTURE_TYPES[ext], size: bytes.length });
  return { ok: true, pic: `uploads/${name}` };
}

/**
 * Drops a picture nobody shows any more (a replaced or removed own photo): its file goes, so
 * replacing a photo again and again does not fill the disk. Other paths are left alone.
 */
export async function dropUpload(store: Store, pic: string | null | undefined): Promise<void> {
  const name = /^uploads\/([^/]+)$/.exec(pic ?? '')?.[1];
  const upload = name === undefined ? undefined : store.uploads.get(name);
  if (!name || !upload) return;
  store.uploads.delete(name);
  await fs.rm(upload.path, { force: true });
}
