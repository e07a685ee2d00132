import { logger } from '@/core/logger';
import { describeFailure } from '@/core/serverErrors';

/** A line for the debug log that names the failure only, never what the request carried. */
export function logFailure(what: string, error: unknown): void {
  logger.debug(`${what} failed: ${describeFailure(error)}`);
}
