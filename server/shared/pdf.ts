import { promises as fs } from 'node:fs';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage } from 'pdf-lib';

/**
 * A minimal one-page PDF of plain ASCII lines in Helvetica: enough for the sample documents
 * that the app opens in its viewer or browser. Text a person wrote goes through `makeTextPdf`.
 */
const escapeText = (text: string): string =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

export function makePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${escapeText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    '15 TL',
    ...lines.map((line) => `(${escapeText(line)}) '`),
    'ET',
  ].join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escapeText(title)}) /Producer (trelvik local server) >>`,
  ];

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  body += `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The app's own TrueType font, which has the Cyrillic letters. */
export const PDF_FONT_PATH = path.join(
  __dirname,
  '..',
  '..',
  'app',
  'res',
  'fonts',
  'DejaVuSansCondensed-Bold.ttf',
);

let fontBytes: Promise<Buffer> | null = null;
const readFont = () => {
  fontBytes ??= fs.readFile(PDF_FONT_PATH).catch((error: unknown) => {
    fontBytes = null;
    throw error;
  });
  return fontBytes;
};

/** One line of a text PDF; a long one wraps, a line break in it starts a new line. */
export interface PdfLine {
  text: string;
  /** Points; 10 unless given. */
  size?: number;
  /** Points from the left margin, kept by the wrapped lines too. */
  indent?: number;
  /** Extra points above the line. */
  gap?: number;
}

const PAGE = { width: 595, height: 842, margin: 50 } as const;
const LEADING = 1.35;

/** Controls other than the line break would draw as boxes or break the text operators. */
const clean = (text: string) =>
  Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return char !== '\n' && (code < 0x20 || code === 0x7f) ? ' ' : char;
  }).join('');

/** Breaks a paragraph into lines that fit the width; a word wider than a line is cut. */
function wrap(paragraph: string, font: PDFFont, size: number, width: number): string[] {
  const fits = (text: string) => font.widthOfTextAtSize(text, size) <= width;
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/ +/)) {
    const joined = line ? `${line} ${word}` : word;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    for (const char of Array.from(word)) {
      if (line && !fits(line + char)) {
        lines.push(line);
        line = '';
      }
      line += char;
    }
  }
  lines.push(line);
  return lines;
}

/** A PDF of Unicode lines in the app's font, on as many A4 pages as they need. */
export async function makeTextPdf(title: string, lines: PdfLine[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(title);
  doc.setProducer('trelvik local server');
  const font = await doc.embedFont(await readFont(), { subset: true });

  let page: PDFPage = doc.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  for (const line of lines) {
    const size = line.size ?? 10;
    const indent = line.indent ?? 0;
    const step = size * LEADING;
    y -= line.gap ?? 0;
    const rows = clean(line.text)
      .split(/\r?\n/)
      .flatMap((paragraph) => wrap(paragraph, font, size, PAGE.width - 2 * PAGE.margin - indent));
    for (const row of rows) {
      if (y - step < PAGE.margin) {
        page = doc.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      y -= step;
      if (row) page.drawText(row, { x: PAGE.margin + indent, y, size, font });
    }
  }
  return Buffer.from(await doc.save());
}
