import type { DocumentNode } from 'graphql';

/** The names of the variables that a document's operations declare. */
export function declaredVariableNames(document: DocumentNode): string[] {
  const names: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const variable of definition.variableDefinitions ?? []) {
      names.push(variable.variable.name.value);
    }
  }
  return names;
}

/**
 * Keeps only the variables the document declares. Form records carry whatever the user record held
 * (ids, ratings, the club, a token); none of that may travel with the request.
 */
export function declaredVariables(
  document: DocumentNode,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of declaredVariableNames(document)) {
    if (name in values && values[name] !== undefined) picked[name] = values[name];
  }
  return picked;
}
