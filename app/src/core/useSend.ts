import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { Kind } from 'graphql';
import { useContext, useEffect, useRef, type RefObject } from 'react';

import { logger } from './logger';
import { alert } from './platform/alert';
import {
  describeFailure,
  ERROR_TITLE,
  failureKind,
  joinErrors,
  NO_CONNECTION_TEXT,
  SERVER_FAILURE_TEXT,
  type FailureKind,
} from './serverErrors';
import type { MutationResult } from './types';
import { useSingleFlight } from './useSingleFlight';

/**
 * How a send ended. `screenOpen` tells whether the screen was still open and in front when the
 * answer came; `skipped` is a press while an earlier send still ran.
 */
export type SendOutcome<R> =
  | { status: 'ok'; result: R; screenOpen: boolean }
  | { status: 'refused'; result: R; screenOpen: boolean }
  | { status: 'failed'; failure: FailureKind; screenOpen: boolean }
  | { status: 'skipped' };

export type SendHandlers<R, V> = {
  /** What the screen changes ahead of the answer; not run for a press that is ignored. */
  onStart?: (variables: V) => void;
  /** Store changes of an accepted answer; they run even when the screen closed meanwhile. */
  onOk?: (result: R, variables: V) => void;
  /** What an accepted answer opens or shows; skipped when the screen closed meanwhile. */
  showOk?: (result: R, variables: V) => void;
  /** Undoes what the screen changed ahead of the answer; runs before the refusal's alert. */
  onRefused?: (result: R, variables: V) => void;
  /** Undoes what the screen changed ahead of the answer; runs before the failure's alert. */
  onFailed?: (failure: FailureKind, variables: V) => void;
  /** The screen shows a refusal its own way (`onRefused`); no "Ошибка" alert then. */
  quietRefusal?: boolean;
  /** The message of a refusal that came without reasons (an empty message otherwise). */
  refusedText?: string;
  /**
   * "no-cache" keeps the answer out of the normalised cache, for answers whose objects lack the
   * ids the cache needs; the screen then reads what changed anew.
   */
  fetchPolicy?: 'no-cache';
};

/** A typed mutation document whose one root field answers `R`. */
export type SendDocument<R extends MutationResult, V> = TypedDocumentNode<
  { [field: string]: R | null | undefined },
  V
>;

/** The name under which the mutation's answer comes: its first root field. */
export function rootFieldOf(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const first = definition.selectionSet.selections[0];
    if (first?.kind === Kind.FIELD) return first.alias?.value ?? first.name.value;
  }
  throw new Error('A mutation document without a root field');
}

/** Whether the calling screen is still mounted and in front of the navigator. */
function useScreenOpen(): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const open = useRef(true);
  useEffect(() => {
    open.current = navigation ? navigation.isFocused() : true;
    const unsubscribe = navigation
      ? [
          navigation.addListener('focus', () => {
            open.current = true;
          }),
          navigation.addListener('blur', () => {
            open.current = false;
          }),
        ]
      : [];
    return () => {
      open.current = false;
      unsubscribe.forEach((off) => off());
    };
  }, [navigation]);
  return open;
}

const FAILURE_TEXTS: Record<Exclude<FailureKind, 'unauthenticated'>, string> = {
  offline: NO_CONNECTION_TEXT,
  server: SERVER_FAILURE_TEXT,
};

/**
 * Sends a mutation whose answer is `ok` / `errors`, once at a time. A refusal shows "Ошибка" with
 * the server's reasons, a failure one of the shared Russian texts, and an expired session nothing
 * (the API client logs out and the sign-in screen says why). Nothing is shown, and nothing opens,
 * for an answer that arrives after its screen was closed. The caller gets the outcome.
 */
export function useSend<
  R extends MutationResult,
  V extends OperationVariables = OperationVariables,
>(document: DocumentNode | SendDocument<R, V>, handlers: SendHandlers<R, V> = {}) {
  const [mutate] = useMutation<Record<string, R | null | undefined>>(document);
  const { busy, once } = useSingleFlight();
  const screenOpen = useScreenOpen();
  const field = rootFieldOf(document);

  const fail = (
    failure: FailureKind,
    variables: V,
    open: boolean,
    logged: string,
  ): SendOutcome<R> => {
    logger.warn(`${field} failed: ${logged}`);
    handlers.onFailed?.(failure, variables);
    if (open && failure !== 'unauthenticated') alert(ERROR_TITLE, FAILURE_TEXTS[failure]);
    return { status: 'failed', failure, screenOpen: open };
  };

  const run = once(async (given?: V): Promise<SendOutcome<R>> => {
    const variables = (given ?? {}) as V;
    handlers.onStart?.(variables);
    let result: R | null | undefined;
    try {
      const policy = handlers.fetchPolicy ? { fetchPolicy: handlers.fetchPolicy } : {};
      const answer = await mutate(given ? { variables: given, ...policy } : policy);
      result = answer.data?.[field];
    } catch (error) {
      return fail(failureKind(error), variables, screenOpen.current, describeFailure(error));
    }
    const open = screenOpen.current;
    // A root field without its answer means the server broke off inside the mutation.
    if (!result || typeof result !== 'object') {
      return fail('server', variables, open, 'empty answer');
    }
    if (result.ok) {
      handlers.onOk?.(result, variables);
      if (open) handlers.showOk?.(result, variables);
      return { status: 'ok', result, screenOpen: open };
    }
    handlers.onRefused?.(result, variables);
    if (open && !handlers.quietRefusal) {
      alert(ERROR_TITLE, joinErrors(result.errors) || (handlers.refusedText ?? ''));
    }
    return { status: 'refused', result, screenOpen: open };
  });

  const send = async (variables?: V): Promise<SendOutcome<R>> =>
    (await run(variables)) ?? { status: 'skipped' };

  return { busy, send };
}

/** How a background send ended. */
export type BackgroundOutcome = 'ok' | 'refused' | 'failed';

/**
 * Sends a mutation that no screen waits for, such as a throttled save that may go out after its
 * screen was left: it runs on the app's client, shows nothing whatever the answer, and logs a
 * refusal or failure the way the hook does (the root field and the failure, never the variables).
 * The answer still reaches the cache, so the screens that show its objects update.
 */
export async function sendInBackground<V extends OperationVariables>(
  client: ApolloClient,
  document: DocumentNode | SendDocument<MutationResult, V>,
  variables: V,
): Promise<BackgroundOutcome> {
  const field = rootFieldOf(document);
  try {
    const answer = await client.mutate<Record<string, MutationResult | null | undefined>, V>({
      mutation: document,
      variables,
    });
    const result = answer.data?.[field];
    if (result?.ok) return 'ok';
    logger.warn(`${field} refused: ${result ? joinErrors(result.errors) : 'empty answer'}`);
    return 'refused';
  } catch (error) {
    logger.warn(`${field} failed: ${describeFailure(error)}`);
    return 'failed';
  }
}
