/** Phones show alerts natively; nothing to draw. */
export default function AlertHost() {
  return null;
}
