import { inflateSync } from 'node:zlib';
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

/** The decoded bytes of a stream, as text; only the filter the copies use is undone. */
const streamText = (stream: PDFRawStream): string => {
  const filter = stream.dict.get(PDFName.of('Filter'));
  const bytes = Buffer.from(stream.contents);
  return (filter === PDFName.of('FlateDecode') ? inflateSync(bytes) : bytes).toString('latin1');
};

/**
 * What a reader would copy out of a PDF drawn with an embedded font: the shown strings of every
 * page, each turned back into letters through the font's ToUnicode map. Also tells whether a
 * TrueType font file is embedded, without which a viewer could not draw those letters.
 */
export async function pdfText(bytes: Uint8Array): Promise<{ text: string; embedsFont: boolean }> {
  const doc = await PDFDocument.load(bytes);
  const glyphs = new Map<string, string>();
  const shown: string[] = [];
  let embedsFont = false;
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (object instanceof PDFDict) {
      const file = object.lookup(PDFName.of('FontFile2'));
      if (file instanceof PDFRawStream && file.contents.length > 0) embedsFont = true;
    }
    if (!(object instanceof PDFRawStream)) continue;
    const text = streamText(object);
    if (text.includes('beginbfchar')) {
      for (const [, glyph, unicode] of text.matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/gi)) {
        const units = unicode.match(/.{4}/g)!.map((unit) => parseInt(unit, 16));
        glyphs.set(glyph.toLowerCase(), String.fromCharCode(...units));
      }
    } else if (/\bTj\b/.test(text)) {
      shown.push(text);
    }
  }
  const text = shown
    .flatMap((content) => [...content.matchAll(/<([0-9a-f]*)>\s*Tj/gi)].map((one) => one[1]))
    .map((hex) => (hex.match(/.{4}/g) ?? []).map((id) => glyphs.get(id.toLowerCase()) ?? '?'))
    .map((letters) => letters.join(''))
    .join('\n');
  return { text, embedsFont };
}
