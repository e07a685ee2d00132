/**
 * @jest-environment node
 *
 * Every GraphQL document of the app, checked against the local server's schema, built by the
 * server's own merge of its modules, and against the server's query limits. Each module that
 * writes `gql` documents is imported and its exported documents printed, fragments included, so
 * that what is checked is the text the app sends.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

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
  name: string;
  document: DocumentNode;
}

const TAG = /\bgql\s*`/g;

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

function documentsOf(file: string): { tags: number; documents: FoundDocument[] } {
  const tags = readFileSync(file, 'utf8').match(TAG)?.length ?? 0;
  if (tags === 0) return { tags, documents: [] };
  const exported = jest.requireActual<Record<string, unknown>>(file);
  const documents = Object.entries(exported)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({ file: path.relative(SRC, file), name, document }));
  return { tags, documents };
}

// A fragment alone is checked without the rule that wants it spread: its documents spread it.
const FRAGMENT_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

function problemsOf(schema: GraphQLSchema, doc: FoundDocument): string[] {
  const where = `${doc.file}: ${doc.name}`;
  const text = print(doc.document);
  const operations = doc.document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length === 0) {
    return validate(schema, doc.document, FRAGMENT_RULES).map(
      (error) => `${where}: ${error.message}`,
    );
  }
  const problems = validate(schema, doc.document).map((error) => `${where}: ${error.message}`);
  // What the app sends must never be refused by the server's aliases, depth, tokens or cost limits.
  problems.push(...limitProblems(schema, text).map((message) => `${where}: ${message}`));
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
  test('every gql tag in the sources is an exported document', () => {
    const missed = withDocuments
      .filter((entry) => entry.documents.length !== entry.tags)
      .map(
        (entry) =>
          `${path.relative(SRC, entry.file)}: ${entry.tags} gql tags, ${entry.documents.length} exported`,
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
