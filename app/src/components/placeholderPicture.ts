/**
 * Placeholder pictures for sample screens, drawn locally as SVG data addresses, so those screens
 * work offline and no caption text ever leaves the phone. A module of its own: the sample-data
 * module brings a fake-data generator along, which no screen of the app should carry.
 */
export type PictureSize = [number, number];

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

const side = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;

/** A grey placeholder picture of the size, captioned "WxH pt" and, when given, the text under it. */
export function img(size: PictureSize = [100, 100], text = ''): string {
  const width = side(size?.[0], 100);
  const height = side(size?.[1], 100);
  const lines = [`${width}x${height} pt`, ...(text ? String(text).split('\n') : [])];
  const fontSize = Math.max(6, Math.min(14, Math.floor(width / 10)));
  const firstLineY = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const tspans = lines
    .map(
      (line, i) =>
        `<tspan x="${width / 2}" y="${firstLineY + i * fontSize * 1.2}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#DDDDDD"/>` +
    `<text font-family="sans-serif" font-size="${fontSize}" fill="#777777" ` +
    `text-anchor="middle" dominant-baseline="middle">${tspans}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
