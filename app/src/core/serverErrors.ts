import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

/** The title of every alert that reports a refusal or a failure. */
export const ERROR_TITLE = 'Ошибка';

/** A request that never reached the server. */
export const NO_CONNECTION_TEXT = 'Нет доступа в интернет. Проверьте соединение';

/** The server was reached but could not answer: a 5xx, a GraphQL error, an unreadable answer. */
export const SERVER_FAILURE_TEXT = 'Сервер не смог выполнить запрос. Попробуйте ещё раз позже';

/** The server's reasons of a refusal, one a line; nulls and non-texts are dropped. */
export const joinErrors = (errors?: readonly (string | null | undefined)[] | null): string =>
  (Array.isArray(errors) ? errors : [])
    .filter((item): item is string => typeof item === 'string' && item !== '')
    .join('\n');

/**
 * What went wrong with a request: it never got an answer ("offline"), the server failed
 * ("server"), or the server no longer accepts the token ("unauthenticated", which ends the
 * session in the API client and needs no message of its own).
 */
export type FailureKind = 'offline' | 'server' | 'unauthenticated';

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** True when a GraphQL answer says the request's token is not accepted. */
export function isUnauthenticated(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((item) => item?.extensions?.code === UNAUTHENTICATED)
  );
}

export function failureKind(error: unknown): FailureKind {
  if (isUnauthenticated(error)) return 'unauthenticated';
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    UnconventionalError.is(error)
  ) {
    return 'server';
  }
  // Whatever else the link chain throws (the fetch's TypeError, an abort) got no answer.
  return 'offline';
}

/** The Russian text for a failed request; never the error's own (English, internal) message. */
export function failureText(error: unknown): string {
  return failureKind(error) === 'offline' ? NO_CONNECTION_TEXT : SERVER_FAILURE_TEXT;
}

/**
 * A line for the log that names the kind of failure and no more: GraphQL messages may quote
 * a variable's value (a password), and a request's headers carry the token.
 */
export function describeFailure(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const codes = error.errors.map((item) => String(item?.extensions?.code ?? 'no code'));
    return `GraphQL errors [${codes.join(', ')}]`;
  }
  if (ServerError.is(error)) return `HTTP ${error.statusCode}`;
  if (ServerParseError.is(error)) return `unreadable answer (HTTP ${error.statusCode})`;
  if (CombinedProtocolErrors.is(error)) return 'protocol errors';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
