/**
 * Masks that turn typed or stored text into its shown form. Each takes one value and returns text;
 * a missing value (null, undefined) gives the empty text, since stored records may lack the field.
 */

type MaskInput = string | number | null | undefined;

const asText = (value: MaskInput): string => (value == null ? '' : String(value));

const digitsOf = (value: MaskInput): string => asText(value).replace(/[^0-9]/g, '');

/** "+7 905 123-45-67" from any text holding exactly eleven digits (a leading 8 shown as 7). */
export function nPhoneNumber(value: MaskInput): string {
  const text = asText(value);
  const d = digitsOf(text);
  if (d.length !== 11) return text;
  const country = d[0] === '8' ? '7' : d[0];
  return `+${country} ${d.slice(1, 4)} ${d.slice(4, 7)}-${d.slice(7, 9)}-${d.slice(9, 11)}`;
}

// Groups a run of digits by three from its right end; done per run rather than with a lookbehind
// so that it does not depend on the JS engine's regex features.
const groupRun = (run: string): string => {
  const head = run.length % 3;
  const parts = head ? [run.slice(0, head)] : [];
  for (let i = head; i < run.length; i += 3) parts.push(run.slice(i, i + 3));
  return parts.join(' ');
};

/** "1 234 567": every run of digits grouped by three from its own right end. */
export function nMoney(value: MaskInput): string {
  return asText(value).replace(/[0-9]+/g, groupRun);
}

/** "1234 5678 9012 3456": at most sixteen digits in groups of four. */
export function nCardNum(value: MaskInput): string {
  const d = digitsOf(value);
  return (d.match(/[0-9]{1,4}/g) ?? []).join(' ').slice(0, 19);
}

/** The digits, or "12" when they make a number above twelve. */
export function nMonth(value: MaskInput): string {
  const d = digitsOf(value);
  return Number(d) > 12 ? '12' : d;
}

/** The digits; a two-digit year already past is lifted to the current one. */
export function nYear(value: MaskInput): string {
  const d = digitsOf(value);
  const current = String(new Date().getFullYear() % 100).padStart(2, '0');
  return d.length === 2 && Number(d) < Number(current) ? current : d;
}

export function nCvc(value: MaskInput): string {
  return digitsOf(value);
}
