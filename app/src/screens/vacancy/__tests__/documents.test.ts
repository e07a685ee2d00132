/*
 * Checks that jobSheetQuery and docsQuery select exactly what jobSheetFields declares under their
 * jobSheet field. Fragment spreads are expanded first, then both sides are compared as printed
 * text, so the order of the fields counts too.
 */
import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';

import { docsQuery, jobSheetFields, jobSheetQuery } from '../documents';

/** A selection with its fragment spreads written out from the document's own fragments. */
const spelledOut = (document: DocumentNode, selectionSet: SelectionSetNode): SelectionSetNode => ({
  ...selectionSet,
  selections: selectionSet.selections.flatMap((selection) => {
    // Only spreads at this level are expanded; a field is kept whole, along with any spreads
    // inside its own selection.
    if (selection.kind !== Kind.FRAGMENT_SPREAD) return [selection];
    const fragment = document.definitions.find(
      (definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION &&
        definition.name.value === selection.name.value,
    );
    if (!fragment || fragment.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('no fragment');
    // Recursing covers a fragment that spreads another one directly.
    return spelledOut(document, fragment.selectionSet).selections;
  }),
});

const jobSheetSelection = (document: DocumentNode): string => {
  // The operation has to be the document's first definition, ahead of its fragments.
  const operation = document.definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const field = operation.selectionSet.selections.find(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === 'jobSheet',
  );
  if (!field || field.kind !== Kind.FIELD || !field.selectionSet) throw new Error('no jobSheet');
  return print(spelledOut(document, field.selectionSet));
};

test('both questionnaire documents ask the one shared selection', () => {
  // The fragment is printed unexpanded, so a spread directly in it would make the two sides
  // differ.
  const fragment = jobSheetFields.definitions[0];
  if (fragment.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
  const shared = print(fragment.selectionSet);
  expect(jobSheetSelection(jobSheetQuery)).toBe(shared);
  expect(jobSheetSelection(docsQuery)).toBe(shared);
});
