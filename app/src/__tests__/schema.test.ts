/**
 * @jest-environment node
 *
 * Every GraphQL document of the app, checked against the local server's schema, built by the
 * server's own merge of its modules, and against the server's query limits. Documents are `gql` tagged literals without interpolation,
 * so they are read straight from the source files; an interpolated one cannot be checked and is
 * reported as such.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import { makeSchema } from '../../../server/schema';
import { limitProblems } from '../../../server/testkit/limits';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

interface FoundDocument {
  file: string;
  line: number;
  text: string;
}

const TAG = /\bgql\s*`/g;
const LITERAL = /\bgql\s*`([^`]*)`/g;

function documentsOf(file: string): { tags: number; documents: FoundDocument[] } {
  const source = readFileSync(file, 'utf8');
  const documents = [...source.matchAll(LITERAL)].map((match) => ({
    file: path.relative(SRC, file),
    line: source.slice(0, match.index).split('\n').length,
    text: match[1],
  }));
  return { tags: source.match(TAG)?.length ?? 0, documents };
}

function problemsOf(schema: GraphQLSchema, doc: FoundDocument): string[] {
  const where = `${doc.file}:${doc.line}`;
  if (doc.text.includes('${')) {
    return [
      `${where}: the document interpolates \${...}; write it out as one plain literal so that it can be checked`,
    ];
  }
  let ast: DocumentNode;
  try {
    ast = parse(doc.text);
  } catch (error) {
    return [`${where}: ${(error as Error).message}`];
  }
  const problems = validate(schema, ast).map((error) => `${where}: ${error.message}`);
  // What the app sends must never be refused by the server's aliases, depth, tokens or cost limits.
  problems.push(...limitProblems(schema, doc.text).map((message) => `${where}: ${message}`));
  const operations = ast.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1)
    problems.push(`${where}: holds ${operations.length} operations, not one`);
  operations.forEach((operation) => {
    if (operation.name)
      problems.push(`${where}: the operation "${operation.name.value}" should be anonymous`);
  });
  return problems;
}

const schema = makeSchema();
const scanned = sourceFiles(SRC).map((file) => ({ file, ...documentsOf(file) }));
const withDocuments = scanned.filter((entry) => entry.tags > 0);

describe("GraphQL documents of app/src against the local server's schema", () => {
  test('every gql tag in the sources is read as a document', () => {
    const missed = withDocuments
      .filter((entry) => entry.documents.length !== entry.tags)
      .map(
        (entry) =>
          `${path.relative(SRC, entry.file)}: ${entry.tags} gql tags, ${entry.documents.length} read`,
      );
    expect(missed).toEqual([]);
    // Files that import gql hold at least one document each.
    const importing = scanned.filter((entry) =>
      /import\s*{[^}]*\bgql\b[^}]*}\s*from\s*'@apollo\/client'/.test(
        readFileSync(entry.file, 'utf8'),
      ),
    );
    expect(
      importing.filter((entry) => entry.documents.length === 0).map((entry) => entry.file),
    ).toEqual([]);
  });

  if (withDocuments.length === 0) {
    test.todo('no documents in app/src yet');
    return;
  }

  test.each(
    withDocuments.map((entry) => [path.relative(SRC, entry.file), entry.documents] as const),
  )('%s', (_file, documents) => {
    expect(documents.flatMap((doc) => problemsOf(schema, doc))).toEqual([]);
  });
});
