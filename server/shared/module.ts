import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AddRoute } from './static';
import type { Store } from './store';

/** What a start hands each module for its sample data. */
export interface SeedOptions {
  /** The password of every sample user. */
  samplePassword: string;
  /** The moment of the start; sample dates are set relative to it. */
  start: Date;
}

/** Resolvers by type name, then by field name, as graphql-tools takes them. */
export type Resolvers = Record<string, any>;

/**
 * One domain of the server: its part of the schema, its resolvers, its sample data and its
 * static routes. Each folder of server/modules exports one as `serverModule`; the server merges
 * them all at start.
 */
export interface ServerModule {
  name: string;
  /** SDL; adds its root fields with `extend type Query` / `extend type Mutation`. */
  typeDefs?: string;
  resolvers?: Resolvers;
  /** Builds the module's sample data into a fresh store. */
  seed?: (store: Store, options: SeedOptions) => void;
  /** Registers the module's static routes. */
  routes?: (add: AddRoute) => void;
  /** Drops what the module keeps about a user whose account was removed. */
  forgetUser?: (store: Store, userId: string) => void;
}

/** The schema part kept beside a module's index as schema.graphql. */
export const readSchemaPart = (moduleDir: string): string =>
  readFileSync(path.join(moduleDir, 'schema.graphql'), 'utf8');
