/** @jest-environment node */
import { createYoga, createSchema } from 'graphql-yoga';
import http from 'node:http';
test('yoga', async () => {
  const yoga = createYoga({ schema: createSchema({ typeDefs: 'type Query { hi: String }', resolvers: { Query: { hi: () => 'привет' } } }), graphiql: false });
  const server = http.createServer(yoga);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as any).port;
  const res = await fetch(`http://127.0.0.1:${port}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{hi}' }) });
  // The Cyrillic text also shows that the answer survives the trip as UTF-8.
  expect(await res.json()).toEqual({ data: { hi: 'привет' } });
  // These globals come from the test environment, not from an import.
  expect(typeof FormData).toBe('function');
  expect(typeof Blob).toBe('function');
  await new Promise((r) => server.close(r));
});
