/** The smallest files of each picture type, for the upload tests. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_ROOT } from '../shared/static';

export const PNG = readFileSync(path.join(MEDIA_ROOT, 'avatars', 'petrov.png'));

/** An 8 by 8 grey baseline JPEG: one DC code and an end of block, with one-code tables. */
export const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8]),
  Buffer.from([0xff, 0xdb, 0x00, 0x43, 0x00]),
  Buffer.alloc(64, 1),
  Buffer.from([0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x08, 0x00, 0x08, 0x01, 0x01, 0x11, 0x00]),
  ...[0x00, 0x10].map((tableClass) =>
    Buffer.from([0xff, 0xc4, 0x00, 0x14, tableClass, 0x01, ...Array(15).fill(0), 0x00]),
  ),
  Buffer.from([0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00]),
  Buffer.from([0x3f, 0xff, 0xd9]),
]);

export const GIF = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);

export const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

/** The leading box of a phone's HEIC picture; the server reads no further. */
export const HEIC = Buffer.concat([
  Buffer.from([0x00, 0x00, 0x00, 0x18]),
  Buffer.from('ftypheic', 'latin1'),
  Buffer.from([0x00, 0x00, 0x00, 0x00]),
  Buffer.from('mif1heic', 'latin1'),
  Buffer.alloc(16),
]);
