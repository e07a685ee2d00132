/**
 * The server is the sum of its modules: every folder of server/modules exports one
 * `serverModule` from its index, and this file merges their schema parts and resolvers over
 * the shared part. The app's schema check builds the schema through the same functions.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { Context } from './shared/context';
import type { Resolvers, ServerModule } from './shared/module';
import { scalarResolvers } from './shared/scalars';

export const MODULES_DIR = path.join(__dirname, 'modules');
export const SHARED_SCHEMA_PATH = path.join(__dirname, 'shared', 'schema.graphql');

/** The modules in the order of their folders' names. */
export function loadModules(dir = MODULES_DIR): ServerModule[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .map((name) => {
      const index = path.join(dir, name, 'index.ts');
      if (!existsSync(index)) throw new Error(`server/modules/${name} has no index.ts`);
      const loaded = require(index) as { serverModule?: ServerModule };
      if (!loaded.serverModule) {
        throw new Error(`server/modules/${name}/index.ts exports no serverModule`);
      }
      return loaded.serverModule;
    });
}

/**
 * Joins the modules' resolvers type by type. Two modules answering the same field would leave
 * one of them silently unused, so that is refused.
 */
export function mergeResolvers(modules: readonly ServerModule[]): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  const owners = new Map<string, string>();
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module.resolvers ?? {})) {
      const into = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields as Record<string, unknown>)) {
        const key = `${typeName}.${field}`;
        const owner = owners.get(key);
        if (owner) throw new Error(`${key} is answered by both "${owner}" and "${module.name}"`);
        owners.set(key, module.name);
        into[field] = resolver;
      }
    }
  }
  return merged;
}

/** The shared part first, then each module's part, as the server merges them. */
export function mergeTypeDefs(modules: readonly ServerModule[]): string[] {
  return [
    readFileSync(SHARED_SCHEMA_PATH, 'utf8'),
    ...modules.flatMap((module) => (module.typeDefs ? [module.typeDefs] : [])),
  ];
}

export function makeSchema(modules: readonly ServerModule[] = loadModules()): GraphQLSchema {
  return makeExecutableSchema<Context>({
    typeDefs: mergeTypeDefs(modules),
    resolvers: [scalarResolvers, mergeResolvers(modules)],
  });
}
