export { joinErrors } from '@/core/serverErrors';

/** Only the failure's own text: the request behind it may carry a password or a picture. */
export function logFailure(what: string, error: unknown): void {
  if (__DEV__)
    console.debug(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}
