/** The server's reasons, one a line; nulls and non-texts are dropped. */
export const joinErrors = (errors?: readonly (string | null | undefined)[] | null): string =>
  (Array.isArray(errors) ? errors : [])
    .filter((item): item is string => typeof item === 'string' && item !== '')
    .join('\n');

/** Only the failure's own text: the request behind it may carry a password or a picture. */
export function logFailure(what: string, error: unknown): void {
  if (__DEV__)
    console.debug(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}
