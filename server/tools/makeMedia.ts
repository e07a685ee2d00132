/**
 * Draws the sample pictures and documents into server/media. Run it again after changing
 * the drawings: `node --import tsx server/tools/makeMedia.ts`. The output is kept in the
 * repository, so the server itself never draws anything at start.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { EDO_FILES } from '../modules/hr/data';
import { makePdf } from '../shared/pdf';
import { MEDIA_ROOT } from '../shared/static';

type Rgb = [number, number, number];

/**
 * An RGB picture in memory, three bytes a pixel, row after row from the top left, with no alpha.
 * It starts black, and later drawing covers earlier drawing.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Points outside the picture are dropped, which lets shapes run over the edge. Without the
   * check, an x past the right side would land in the next row. Coordinates must be whole numbers,
   * as they become an array index: (2, 1) on a canvas 256 wide starts at byte (256 + 2) * 3 = 774.
   */
  set(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  /**
   * Blends along the diagonal: `t` is 0 at the top left and stays just under 1 at the bottom
   * right, about 0.996 on a 256 by 256 canvas.
   */
  gradient(from: Rgb, to: Rgb) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x / this.width + y / this.height) / 2;
        this.set(x, y, mix(from, to, t));
      }
    }
  }

  /**
   * Walks the square around the circle and paints the points within the radius. The centre may be
   * fractional; rounding the start down keeps the coordinates given to `set` whole.
   */
  circle(cx: number, cy: number, radius: number, color: Rgb) {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, color);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb) {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, color);
  }

  /**
   * Encodes the pixels as a PNG: signature, header, one compressed data chunk and the end chunk,
   * in that order.
   */
  png(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const start = y * (this.width * 3 + 1);
      // PNG puts a filter byte before each row, and 0 means the row is stored unfiltered. That is
      // why a row takes `width * 3 + 1` bytes: 2251 for a width of 750.
      rows[start] = 0;
      rows.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), start + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits a channel and colour without alpha; this must agree with the three bytes a pixel
    // that `Canvas` stores.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 but still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/**
 * `t` of 0 gives `a` and 1 gives `b`, rounded per channel: from 47 towards 255 at 0.35 is 47 +
 * 72.8, so 120.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/**
 * Takes only the "#rrggbb" form: "#eb3f45" gives [235, 63, 69]. The short "#fff" would leave the
 * last channel NaN.
 */
const hex = (value: string): Rgb =>
  [0, 2, 4].map((i) => parseInt(value.slice(1 + i, 3 + i), 16)) as Rgb;

/**
 * A head and shoulders on a gradient. The lower circle is centred at y 250 with radius 92, so it
 * starts at row 158 and the canvas edge cuts off its lower part; the head ends at row 146, leaving
 * a gap.
 */
function avatar(background: string, accent: string): Buffer {
  const canvas = new Canvas(256, 256);
  canvas.gradient(hex(background), mix(hex(background), [255, 255, 255], 0.35));
  const person = hex(accent);
  canvas.circle(128, 100, 46, person);
  canvas.circle(128, 250, 92, person);
  return canvas.png();
}

/**
 * The five circles are placed by arithmetic on `seed`, not at random, so a rerun draws the same
 * pixels. With seed 1 at 750 by 300 the first two centres are (97.5, 53.5) and (270.5, 142.5), and
 * the radii run 18, 30, 42, 18, 30.
 */
function picture(width: number, height: number, from: string, to: string, seed: number): Buffer {
  const canvas = new Canvas(width, height);
  canvas.gradient(hex(from), hex(to));
  const light = mix(hex(to), [255, 255, 255], 0.45);
  for (let i = 0; i < 5; i++) {
    const x = ((seed * 97 + i * 173) % width) + 0.5;
    const y = ((seed * 53 + i * 89) % height) + 0.5;
    canvas.circle(x, y, Math.min(width, height) * (0.06 + (i % 3) * 0.04), light);
  }
  // Drawn last, so the band covers any circle that reaches the bottom fifth. At a height of 300 it
  // starts at row 240 and is 60 rows high.
  canvas.rect(
    0,
    Math.round(height * 0.8),
    width,
    Math.round(height * 0.2),
    mix(hex(from), [0, 0, 0], 0.25),
  );
  return canvas.png();
}

/**
 * Creates missing folders and overwrites an existing file, so the whole script can be run
 * repeatedly.
 */
function write(relative: string, bytes: Buffer) {
  const target = path.join(MEDIA_ROOT, relative);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${relative} (${bytes.length} B)`);
}

write('avatars/ivanova.png', avatar('#eb3f45', '#fbe3e4'));
// The test kit reads this file as its PNG sample, so its path must stay as it is.
write('avatars/petrov.png', avatar('#2f6fb2', '#dce9f6'));
write('avatars/smirnova.png', avatar('#3a9b6a', '#dff2e8'));
write('avatars/sokolova.png', avatar('#8a55c2', '#ece2f6'));

write('banners/marathon-1.png', picture(750, 300, '#ee1f26', '#ff8a3d', 1));

const newsColours: [string, string][] = [
  ['#1f3b73', '#4f8fd8'],
  ['#6b2d5c', '#e0609a'],
  ['#24614a', '#6cc69a'],
  ['#7a4a12', '#f0b24a'],
];
// Both shapes share colours and seed, but the circles land differently because their positions
// wrap at each picture's own width and height.
newsColours.forEach(([from, to], index) => {
  write(`news/news-${index + 1}.png`, picture(640, 360, from, to, index + 2));
  write(`news/news-${index + 1}-square.png`, picture(320, 320, from, to, index + 2));
});
const eventColours: [string, string][] = [
  ['#eb3f45', '#ffb199'],
  ['#263238', '#78909c'],
  ['#0d5c63', '#44a1a0'],
];
eventColours.forEach(([from, to], index) => {
  write(`events/event-${index + 1}.png`, picture(640, 360, from, to, index + 7));
});

// The marathon's prizes and the sample trainings' photos (a start and an end photo each).
write('marathon/prize-1.png', picture(588, 400, '#f4f4f4', '#ffb199', 11));
write('marathon/prize-2.png', picture(588, 400, '#eef4fb', '#4f8fd8', 12));
[
  ['#24614a', '#6cc69a'],
  ['#1f3b73', '#4f8fd8'],
  ['#7a4a12', '#f0b24a'],
  ['#6b2d5c', '#e0609a'],
].forEach(([from, to], index) => {
  write(`marathon/training-${index + 1}.png`, picture(240, 240, from, to, index + 13));
});

write(
  'doc/2022/12/eula.pdf',
  makePdf('TRELVIK employee app: user agreement', [
    'Sample text of the local development server.',
    '',
    '1. The app is meant for employees of the TRELVIK group of car dealerships.',
    '2. The user keeps the password secret and does not hand the account to others.',
    '3. Data shown in the app is for internal use and is not to be published.',
    '4. The company may change the app and these rules; the app shows the current text.',
    '5. Questions about the app go to the IT department of the central office.',
  ]),
);

const edoTitles = ['Employment contract', 'Order of employment', 'Supplementary agreement'];
// Titles are matched to files by position, so a change to the order or length of `EDO_FILES` needs
// the same change in `edoTitles`.
EDO_FILES.forEach((file, index) => {
  write(
    `hr/edo/${file}`,
    makePdf(edoTitles[index], ['Sample HR document of the local development server.']),
  );
});

// The photo gallery's sample tree; its video is recorded by makeGalleryVideo.ts.
const galleryPictures: [string, string, string][] = [
  ['Фото с мероприятий/Открытие салона.png', '#1f3b73', '#4f8fd8'],
  ['Фото с мероприятий/Презентация новой модели.png', '#6b2d5c', '#e0609a'],
  ['Фото с мероприятий/Скидки 50%.png', '#7a4a12', '#f0b24a'],
  ['Фото с мероприятий/2023/Награждение лучших сотрудников.png', '#24614a', '#6cc69a'],
  ['Фото с мероприятий/2023/Выезд на природу.png', '#0d5c63', '#44a1a0'],
  ['Фото с мероприятий/2023/Командный забег.png', '#eb3f45', '#ffb199'],
];
// `write` makes the nested 2023 folder from the name. Some names hold spaces and one a percent
// sign, which a URL must escape.
galleryPictures.forEach(([name, from, to], index) => {
  write(`gallery/${name}`, picture(160, 120, from, to, index + 11));
});
// The "#" in this name must be escaped in a URL too, or the rest would be taken as a fragment.
write(
  'gallery/Фото с мероприятий/Итоги года #1.pdf',
  makePdf('TRELVIK: results of the year', ['Sample file of the photo gallery.']),
);
