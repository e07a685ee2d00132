/**
 * Holds a document against the server's query limits, with the same rules the server runs, so
 * that a test can tell which of the app's documents would be refused.
 */
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { QUERY_LIMITS } from '../shared/limits';

/** The limits' messages the document earns; none when the server would take it. */
export function limitProblems(schema: GraphQLSchema, text: string): string[] {
  let document: DocumentNode;
  try {
    document = new MaxTokensParserWLexer(text, { ...QUERY_LIMITS.maxTokens }).parseDocument();
  } catch (error) {
    return [(error as Error).message];
  }
  return validate(schema, document, [
    maxAliasesRule({ ...QUERY_LIMITS.maxAliases }),
    maxDepthRule({ ...QUERY_LIMITS.maxDepth }),
    costLimitRule({ ...QUERY_LIMITS.costLimit }),
    maxDirectivesRule({ ...QUERY_LIMITS.maxDirectives }),
  ]).map((error) => error.message);
}
