/**
 * The player page's only style. It is a style sheet rather than a style attribute so that the
 * web build's security policy can admit it by its hash (scripts/webPolicy.ts reads it from here).
 */
export const VIDEO_PAGE_STYLE =
  'html,body{margin:0;height:100%;background:#000}video{display:block;width:100%;height:100%}';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** A text as one double-quoted attribute value, whatever it holds. */
export const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** The page around one video: black, the player filling it, playing at once with its controls. */
export const videoPage = (uri: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${VIDEO_PAGE_STYLE}</style></head>` +
  `<body><video autoplay controls playsinline src="${escapeAttribute(uri)}"></video></body></html>`;
