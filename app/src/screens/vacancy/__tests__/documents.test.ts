import { Kind, parse, print, type DocumentNode } from 'graphql';

import { docsQuery, jobSheetFields, jobSheetQuery } from '../documents';

const jobSheetSelection = (document: DocumentNode): string => {
  const operation = document.definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const field = operation.selectionSet.selections.find(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === 'jobSheet',
  );
  if (!field || field.kind !== Kind.FIELD || !field.selectionSet) throw new Error('no jobSheet');
  return print(field.selectionSet);
};

test('both questionnaire documents ask the one shared selection', () => {
  const shared = print(parse(`{ ${jobSheetFields} }`));
  expect(jobSheetSelection(jobSheetQuery)).toBe(shared);
  expect(jobSheetSelection(docsQuery)).toBe(shared);
});
