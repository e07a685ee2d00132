/**
 * The server's memory: what several domains share (accounts, tokens, uploaded files) and one
 * slot of sample data per module. Every start builds a fresh store, so tests and development
 * sessions never see each other's changes.
 */
import { createLinkSigner, type LinkSettings, type LinkSigner } from './signedLinks';
import type { DataFolder } from './dataDir';

export type Sex = 'female' | 'male';

export interface UserRecord {
  id: string;
  username: string;
  email: string;
  passwordHash: string | null;
  /** False until the e-mail code of the registration is accepted. */
  active: boolean;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  phone: string | null;
  workPhone: string | null;
  groundPhone: string | null;
  dob: string | null;
  sex: Sex | null;
  rating: number;
  pic: string | null;
  about: string | null;
  tg: string | null;
  showPhone: boolean;
  placeId: string | null;
  departmentId: string | null;
  jobTitleId: string | null;
  clubId: string | null;
}

/** A file kept in the data folder; its bytes stay on disk. */
export interface StoredFile {
  path: string;
  contentType: string;
  size: number;
}

export interface Session {
  userId: string;
  /** When the token last came with a request (ms); a token unused for its lifetime ends. */
  lastUsed: number;
}

export interface Store {
  now: () => Date;
  nextId: () => string;
  users: Map<string, UserRecord>;
  /** bearer token -> its session */
  sessions: Map<string, Session>;
  /** file name under /media/uploads/ -> where its bytes are */
  uploads: Map<string, StoredFile>;
  /** Where the files people send are kept. */
  files: DataFolder;
  /** Each module's own data, by the module's key (see `moduleData`). */
  modules: Map<string, unknown>;
  /** Signs and checks the addresses of a person's own files. */
  links: LinkSigner;
}

export function createStore(
  files: DataFolder,
  now: () => Date = () => new Date(),
  links: Partial<LinkSettings> = {},
): Store {
  // Ids of records made at run time stay clear of the sample data's.
  let lastId = 1000;
  return {
    now,
    nextId: () => String(++lastId),
    users: new Map(),
    sessions: new Map(),
    uploads: new Map(),
    files,
    modules: new Map(),
    links: createLinkSigner(links, now),
  };
}

/**
 * A typed slot of the store for one module's data: the module puts it there at start and its
 * resolvers (or another module that reads it) take it out.
 */
export function moduleData<D>(key: string) {
  return {
    put(store: Store, data: D): D {
      store.modules.set(key, data);
      return data;
    },
    of(store: Store): D {
      if (!store.modules.has(key)) throw new Error(`The store holds no "${key}" data`);
      return store.modules.get(key) as D;
    },
  };
}
