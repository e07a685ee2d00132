/** One row per line of the steps text, empty lines included; no text, no rows. */
export const splitSteps = (steps?: string | null): string[] =>
  typeof steps === 'string' && steps !== '' ? steps.split('\n') : [];

/** A row's number from its index: "01" to "09", then "10", "11", ... */
export const stepNumber = (index: number): string => String(index + 1).padStart(2, '0');
