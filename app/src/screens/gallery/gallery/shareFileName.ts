/** What a shared picture is called when its own name is no usable file name. */
export const FALLBACK_FILE_NAME = 'picture';

const isControl = (char: string) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f;

const withoutControls = (text: string) => [...text].filter((char) => !isControl(char)).join('');

/** The extension a content type stands for: its subtype's leading letters and digits. */
export function extensionOf(contentType: string | null | undefined): string {
  const subtype = /^[^/]*\/([A-Za-z0-9]+)/.exec(contentType ?? '');
  return subtype ? subtype[1].toLowerCase() : '';
}

/**
 * The local name of a downloaded gallery file, from the last segment of its address: one plain
 * base name that cannot climb out of the folder it is written to, hide itself or carry control
 * characters; anything else gets a fixed name with the type's extension.
 */
export function shareFileName(address: string, contentType: string | null | undefined): string {
  // A "?" or "#" in the server's name arrives encoded, so an unencoded one starts a query.
  const lastSegment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(lastSegment);
  } catch {
    decoded = lastSegment;
  }
  const name = withoutControls(decoded.split(/[\\/]/).pop() ?? '');
  if (name === '' || name.startsWith('.')) {
    const extension = extensionOf(contentType);
    return extension ? `${FALLBACK_FILE_NAME}.${extension}` : FALLBACK_FILE_NAME;
  }
  return name;
}
