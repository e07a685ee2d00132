/** @jest-environment node */
import { parse, validate } from 'graphql';
import { makeSchema } from '../schema';
import * as documents from '../testkit/documents';

describe('the account, home and HR documents', () => {
  const schema = makeSchema();

  // Each export of the documents module becomes a case, so a new document is covered at once, and
  // every export there must be GraphQL text.
  test.each(Object.entries(documents))('%s is valid against the schema', (_name, text) => {
    const errors = validate(schema, parse(text)).map((error) => error.message);
    expect(errors).toEqual([]);
  });

  test('the same document with a wrong variable type is refused', () => {
    // If the searched text disappeared from the document, replace would change nothing and the
    // test would fail.
    const wrong = documents.activateMut.replace(
      '$verificationCode: String!',
      '$verificationCode: Int!',
    );
    expect(validate(schema, parse(wrong)).length).toBeGreaterThan(0);
  });
});
