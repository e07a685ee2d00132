import client from '@/core/apiClient';
import { openUrl } from '@/core/platform/openUrl';

const WEB_SCHEMES = ['http', 'https'];

/** "https://docs.example:8443" of an address: its scheme and authority, lower-cased. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match || !WEB_SCHEMES.includes(match[1].toLowerCase()) || match[2] === '') return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/**
 * The address of an HR document: the document host followed by the server's `url`. The `url`
 * is outside input, so the result counts only when it is a web address on the document host
 * itself: a `url` such as "@elsewhere.example/x" would otherwise move the address to another
 * host. Characters that do not belong in an address are encoded.
 */
export function documentAddress(url: unknown, host: string = client.host): string | null {
  if (typeof url !== 'string' || url === '' || typeof host !== 'string') return null;
  let address: string;
  try {
    address = `${host}${url}`.replace(/[^\x21-\x7e]+/g, (run) => encodeURI(run));
  } catch {
    // A broken surrogate pair cannot be encoded; such a text is no address.
    return null;
  }
  const hostOrigin = originOf(host);
  return hostOrigin !== null && originOf(address) === hostOrigin ? address : null;
}

/** Opens an HR document outside the app; an address that is not the document host's is ignored. */
export function openDocument(url: unknown): Promise<boolean> {
  const address = documentAddress(url);
  return address ? openUrl(address, { schemes: WEB_SCHEMES }) : Promise.resolve(false);
}
