/** The title of every alert that reports a refusal or a failure. */
export const ERROR_TITLE = 'Ошибка';

/** The server's reasons of a refusal, one a line; nulls and non-texts are dropped. */
export const joinErrors = (errors?: readonly (string | null | undefined)[] | null): string =>
  (Array.isArray(errors) ? errors : [])
    .filter((item): item is string => typeof item === 'string' && item !== '')
    .join('\n');
