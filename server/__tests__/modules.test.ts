/** @jest-environment node */
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadModules, makeSchema, MODULES_DIR } from '../schema';
import type { ServerModule } from '../shared/module';
import { moduleData } from '../shared/store';
import { startTestServer } from '../testkit/http';

/** What a later subsystem adds: its own folder, extending the root types, with a route. */
const quotes = moduleData<string[]>('quotes');
/**
 * The seed, the resolvers and the route all reach the same list through the store, which is how a
 * quote added by the mutation can later be served as a file.
 */
const quotesModule: ServerModule = {
  name: 'quotes',
  typeDefs: `
    type Quote { text: String! author: User }
    extend type Query { quotes(offset: Int, limit: Int): [Quote!]! }
    extend type Mutation { addQuote(text: String!): OkResult! }
  `,
  resolvers: {
    Query: {
      // Each stored string is wrapped to fit the Quote type; author may be null, so leaving it out
      // is allowed.
      quotes: (_: unknown, __: unknown, ctx: any) => quotes.of(ctx.store).map((text) => ({ text })),
    },
    Mutation: {
      addQuote: (_: unknown, args: { text: string }, ctx: any) => {
        // The list is changed in place, without another put; the later query and route see the new
        // quote because of() hands out the stored array itself.
        quotes.of(ctx.store).push(args.text);
        return { ok: true, errors: [] };
      },
    },
  },
  seed: (store) => {
    // The array is created anew on each call, so servers in different tests do not share quotes.
    quotes.put(store, ['Сначала клиент.']);
  },
  routes: (add) => {
    // The number in the path is a zero-based index: 1.txt is the second quote, here the one the
    // mutation added.
    add(/^\/media\/quotes\/(\d+)\.txt$/, (match, store) => {
      const text = quotes.of(store)[Number(match[1])];
      return text === undefined ? null : { contentType: 'text/plain; charset=utf-8', body: text };
    });
  },
};

describe('modules', () => {
  test('every folder of server/modules is loaded, each with a name of its own', () => {
    const folders = readdirSync(MODULES_DIR, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    const names = loadModules().map((module) => module.name);
    // The order counts too: loadModules must return the modules sorted by folder name, and each
    // module's name must equal its folder's.
    expect(names).toEqual(folders);
  });

  test('a folder without an index is reported', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'modules-'));
    try {
      mkdirSync(path.join(dir, 'empty'));
      // The message names server/modules even though the folder here is a temporary one, so only
      // the last part comes from the disk.
      expect(() => loadModules(dir)).toThrow('server/modules/empty has no index.ts');
      // The same folder now passes the first check and fails the next: it has an index, but not
      // the expected export.
      writeFileSync(path.join(dir, 'empty', 'index.ts'), 'export const other = 1;\n');
      expect(() => loadModules(dir)).toThrow('exports no serverModule');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a new module extends Query and Mutation, seeds its data and serves its route', async () => {
    // The modules option replaces the default list, so the server's own modules are spread in as
    // well; without them the places field below would not exist.
    const api = await startTestServer({ modules: [...loadModules(), quotesModule] });
    try {
      const added = await api.gql('mutation ($text: String!) { addQuote(text: $text) { ok } }', {
        text: 'Слушать коллег.',
      });
      expect(added.data.addQuote.ok).toBe(true);
      // Asking for both fields in one query shows that the new module extends Query without
      // displacing what others put there.
      const listed = await api.gql('{ quotes { text } places { id } }');
      expect(listed.data.quotes).toEqual([
        { text: 'Сначала клиент.' },
        { text: 'Слушать коллег.' },
      ]);
      expect(listed.data.places.length).toBeGreaterThan(0);

      const served = await api.request('GET', '/media/quotes/1.txt');
      expect([served.status, served.text]).toEqual([200, 'Слушать коллег.']);
      // A route that answers null leaves the path to the media files, which have none.
      expect((await api.request('GET', '/media/quotes/7.txt')).status).toBe(404);
      // Paths are checked before any route sees them.
      expect((await api.request('GET', '/media/quotes/../quotes/1.txt')).status).toBe(400);
    } finally {
      await api.close();
    }
  });

  test('two modules answering the same field are refused', () => {
    const twin: ServerModule = {
      name: 'twin',
      resolvers: { Query: { places: () => [] } },
    };
    // The clash shows while the schema is built, so no server is started. The twin comes last in
    // the list and is therefore named second.
    expect(() => makeSchema([...loadModules(), twin])).toThrow(
      'Query.places is answered by both "refs" and "twin"',
    );
  });
});
