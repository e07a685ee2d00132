import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type {
  GraphQLArmorConfig,
  GraphQLArmorRejectCallback,
} from '@escape.tech/graphql-armor-types';
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * How large a request may be. The app's biggest documents use under 200 tokens, 3 aliases, a
 * depth of 6 and a cost of about 135 (the test of the app's documents holds each one against
 * these figures), so the limits leave room for growth while a crafted request is refused
 * before it is executed. The token limit is checked while parsing, so a selection nested
 * thousands of levels deep never reaches the parser's recursion.
 */
export const QUERY_LIMITS = {
  maxTokens: { n: 2000 },
  maxAliases: { n: 20 },
  maxDepth: { n: 10 },
  costLimit: { maxCost: 1500 },
  maxDirectives: { n: 20 },
} as const satisfies GraphQLArmorConfig;

export const LIMIT_EXCEEDED = 'Запрос превышает ограничения сервера';

/**
 * A refused request is answered 400 whatever the client accepts (yoga answers a plain
 * application/json request 200 otherwise), with a Russian message and the armor's detail.
 */
const refuse: GraphQLArmorRejectCallback = (context, error) => {
  const refusal = new GraphQLError(
    `${LIMIT_EXCEEDED}: ${error.message.replace(/^Syntax Error: /, '')}`,
    { extensions: { code: 'QUERY_LIMIT', http: { status: 400 } } },
  );
  // The token count runs in the parser, which has no validation context to report to.
  if (!context) throw refusal;
  context.reportError(refusal);
};

const checked = { propagateOnRejection: false, onReject: [refuse] };

const isRefusal = (error: unknown): error is GraphQLError =>
  error instanceof GraphQLError && error.extensions.code === 'QUERY_LIMIT';

/**
 * Yoga answers a refused document 200 to a client that accepts plain application/json (the
 * GraphQL-over-HTTP rule for older clients); a request refused for its size gets 400 anyway,
 * so that no client mistakes it for an answer.
 */
const refusedIs400: Plugin = {
  onResultProcess({ result }) {
    const results = Array.isArray(result) ? result : [result];
    for (const one of results) {
      if (!('errors' in one) || !one.errors) continue;
      for (const error of one.errors) {
        if (isRefusal(error)) (error.extensions as Record<string, unknown>).http = { status: 400 };
      }
    }
  },
};

export function queryLimitsPlugin(): Plugin[] {
  // The armor keeps its options; every server gets copies of its own.
  const armor = EnvelopArmorPlugin({
    maxTokens: { ...QUERY_LIMITS.maxTokens, ...checked },
    maxAliases: { ...QUERY_LIMITS.maxAliases, ...checked },
    maxDepth: { ...QUERY_LIMITS.maxDepth, ...checked },
    costLimit: { ...QUERY_LIMITS.costLimit, ...checked },
    maxDirectives: { ...QUERY_LIMITS.maxDirectives, ...checked },
  });
  return [armor as Plugin, refusedIs400];
}
