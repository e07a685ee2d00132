import { ApolloClient, ApolloLink, InMemoryCache, type TypePolicies } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isDefaultExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { Platform } from 'react-native';

import { isUnauthenticated } from './serverErrors';
import { settings } from './settings';
import type { PickedFile } from './types';

/** The server's base address, without a closing "/". */
export const baseUri = settings.baseUri;

/** Put before every relative media path of the server, unchanged, without a separator. */
export const media = settings.media;

/** The address of a relative media path; none for a missing or empty one, so nothing is asked. */
export const mediaUri = (path?: string | null): string | undefined =>
  typeof path === 'string' && path !== '' ? `${media}${path}` : undefined;

/**
 * A file of the phone, sent in a multipart request: React Native's FormData takes
 * {uri, name, type} records in place of browser File objects.
 */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}
}

const isExtractableFile = (value: unknown): value is UploadFile | Blob =>
  value instanceof UploadFile || isDefaultExtractableFile(value);

const formDataAppendFile = (formData: FormData, fieldName: string, file: UploadFile | Blob) => {
  if (file instanceof UploadFile) {
    // React Native's FormData reads the file from its local address.
    formData.append(fieldName, { uri: file.uri, name: file.name, type: file.type } as never);
  } else {
    const name = (file as File).name ?? 'upload';
    formData.append(fieldName, file, name);
  }
};

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

const extensionOf = (name: string): string => {
  const match = /\.([a-z0-9]+)$/i.exec(name);
  return match ? match[1].toLowerCase() : '';
};

/** Turns a picked file into the value of an `Upload` variable; nothing gives null. */
export function wrapFile(file?: PickedFile | null): UploadFile | Blob | null {
  if (!file || !file.uri) return null;
  const lastSegment = file.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const name =
    file.name || file.fileName || (extensionOf(lastSegment) ? lastSegment : 'upload.jpg');
  // The image picker's `type` is "image" rather than a media type; only a full one is kept.
  const givenType = file.mimeType || (file.type?.includes('/') ? file.type : undefined);
  const type = givenType || MIME_BY_EXTENSION[extensionOf(name)] || 'application/octet-stream';
  if (file.file && typeof Blob !== 'undefined' && file.file instanceof Blob) {
    // The web picker gives the browser's own File: send it as it is, under a proper name.
    return typeof File !== 'undefined' && !(file.file instanceof File)
      ? new File([file.file], name, { type })
      : file.file;
  }
  return new UploadFile(file.uri, name, type);
}

/** The largest picture the server keeps; a bigger one is refused on the phone, before sending. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** True when a picked file is known to be over the server's limit; an unknown size passes. */
export const isPhotoTooLarge = (file: PickedFile): boolean =>
  typeof file.size === 'number' && file.size > MAX_PHOTO_BYTES;

/** Options of the camera and library picks of the forms (expo-image-picker). */
export const photoOptions = {
  mediaTypes: ['images'] as ('images' | 'videos' | 'livePhotos')[],
  quality: 0.8,
  allowsEditing: false,
  exif: false,
  base64: false,
};

type ReportRef = { __ref?: string } | Record<string, unknown>;

/**
 * The HR income block pages "zupUserReports" by offset: one list per year, where a page lands
 * at its own offset, so a page fetched again replaces its rows instead of appending them twice.
 */
const mergeByOffset = (
  existing: readonly ReportRef[] | undefined,
  incoming: readonly ReportRef[],
  { args }: { args: Record<string, unknown> | null },
): ReportRef[] => {
  const merged = existing ? existing.slice() : [];
  const offset = typeof args?.offset === 'number' && args.offset >= 0 ? args.offset : merged.length;
  incoming.forEach((item, index) => {
    merged[offset + index] = item;
  });
  return merged.filter((item) => item !== undefined);
};

/**
 * A list read page by page with `offset` / `limit`: one list for each combination of `keyArgs`,
 * each page laid in at its offset. Only the HR income block's payslips are read so; the kit's
 * list piece shows whole answers.
 */
export const offsetPaged = (keyArgs: string[]) => ({ keyArgs, merge: mergeByOffset });

/** The month that a calendar `month` moment stands for: its UTC "YYYY-MM", as the server reads it. */
export const calendarMonthKey = (args: Record<string, unknown> | null): string => {
  const month = args?.month;
  const moment = typeof month === 'string' ? new Date(month) : null;
  return moment && !Number.isNaN(moment.getTime())
    ? `month:${moment.toISOString().slice(0, 7)}`
    : `month:${JSON.stringify(month ?? null)}`;
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      zupUserReports: offsetPaged(['year']),
      // No id, and the personal data and career tabs ask it with different fields: merging
      // keeps both sets, so neither tab's answer sends the other back to the server.
      userZupProfile: { merge: true },
      // Any day of a month stands for that month, so a month turned to again on another day
      // of it is still answered from the cache.
      zupCalendarEvents: { keyArgs: calendarMonthKey },
    },
  },
  // An event read anew brings its whole comment list, which replaces the one held.
  Event: {
    fields: {
      comments: { merge: false },
    },
  },
  // The list asks a vacancy's title by name and the page with its department: both are kept.
  Vacancy: { fields: { title: { merge: true } } },
};

export const cache = new InMemoryCache({ typePolicies });

export type AppClient = ApolloClient & {
  /** The address of the server's media folder, ending in "/media/". */
  media: string;
  /** Put before the address of an HR report or document. */
  host: string;
  /** The signed-in user's token; only the user store writes it. */
  token?: string;
};

// Reads the token at request time, so every request carries the current one.
const authLink = new ApolloLink((operation, forward) => {
  const token = client.token;
  if (token) {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `Bearer ${token}` },
      sentToken: token,
    }));
  }
  return forward(operation);
});

let sessionEndedHandler: (() => void) | null = null;
let endedToken: string | null = null;

/** The user store registers here how a session the server no longer accepts is ended. */
export const setSessionEndedHandler = (handler: (() => void) | null) => {
  sessionEndedHandler = handler;
};

/**
 * A token the server refuses ends the session once, whichever request found out: parallel
 * refusals of the same token, and late answers to requests of an earlier session, end nothing.
 */
const sessionLink = new ErrorLink(({ error, operation }) => {
  const sent: unknown = operation.getContext().sentToken;
  if (typeof sent !== 'string' || !isUnauthenticated(error)) return;
  if (sent !== client.token || sent === endedToken) return;
  endedToken = sent;
  sessionEndedHandler?.();
});

const httpLink = new UploadHttpLink({
  uri: `${baseUri}${settings.graphqlPath}`,
  isExtractableFile,
  formDataAppendFile,
  headers: { 'Apollo-Require-Preflight': 'true' },
});

const apollo = new ApolloClient({
  link: ApolloLink.from([authLink, sessionLink, httpLink]),
  cache,
  defaultOptions: {
    watchQuery: { fetchPolicy: 'cache-first' },
    query: { fetchPolicy: 'cache-first' },
  },
  // Apollo's devtools hook needs a browser; it throws under the React Native test environment.
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});

const client = Object.assign(apollo, {
  media,
  host: settings.docHost,
  token: undefined as string | undefined,
}) as AppClient;

export { client };
export default client;
