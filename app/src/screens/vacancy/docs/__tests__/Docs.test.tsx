/*
 * Renders the documents screen with a mocked `docsQuery` answer and checks which rows appear and
 * where a press leads. A table covers the mixtures of questionnaire and documents and a failed
 * request, then one test presses both kinds of row.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Linking, Text } from 'react-native';

import { media } from '@/core/apiClient';

import Docs, { DOCS_TEXTS } from '../Docs';
import { docsQuery } from '../../documents';

/**
 * Holds each field of `jobSheetFields`, nulls included, since Apollo's cache treats a selected
 * field that is missing as an incomplete result.
 */
const SHEET = {
  __typename: 'JobSheet',
  id: '1',
  customTitle: null,
  fio: 'Иванова Мария',
  dob: null,
  phone: null,
  currentBoss: null,
  relStatus: 'MARRIED',
  canDrive: true,
  driveExp: null,
  salaryExp: null,
  appsExp: null,
  workMode: null,
  motivation: null,
  recentJobs: [],
  courses: [],
  edus: [],
  relatives: [],
};

/**
 * The file name has Cyrillic letters and a space, so the expected address differs from the stored
 * path.
 */
const DOC = {
  __typename: 'DocumentFile',
  id: '3',
  name: 'Памятка по охране труда',
  attach: 'vacancy/docs/охрана труда.pdf',
  createdAt: null,
};

function Form() {
  return <Text testID="form-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * A null answer turns the mock into a network error instead of data.
 */
const renderDocs = (answer: { jobSheet: unknown; docs: unknown[] } | null) =>
  renderScreen(<Docs />, {
    name: 'Docs',
    mocks: [
      answer
        ? { request: { query: docsQuery }, result: { data: answer } }
        : { request: { query: docsQuery }, error: new Error('offline') },
    ],
    routes: { VacancyCandidateForm: Form },
  });

/**
 * Waits 20 ms of real time inside `act`, so the mocked answer and its renders are done even where
 * no row can be awaited.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the documents screen', () => {
  test.each([
    [
      'a questionnaire and no documents',
      { jobSheet: SHEET, docs: [] },
      [DOCS_TEXTS.jobSheet],
      false,
    ],
    ['documents and no questionnaire', { jobSheet: null, docs: [DOC] }, [DOC.name], false],
    ['neither', { jobSheet: null, docs: [] }, [], true],
    ['a failed request', null, [], true],
  ])('%s', async (_name, answer, rows, empty) => {
    renderDocs(answer);
    if (rows.length > 0) await screen.findByText(rows[0]);
    await settle();
    // The pattern is case-sensitive and does not match the empty text, which also mentions an
    // "анкета"; only row titles are compared, in order.
    expect(
      screen.queryAllByText(/Анкета соискателя|Памятка/).map((row) => row.props.children),
    ).toEqual(rows);
    expect(screen.queryByText(DOCS_TEXTS.empty) !== null).toBe(empty);
  });

  test('a document opens under the media folder outside the app; the questionnaire reopens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDocs({ jobSheet: SHEET, docs: [DOC] });
    fireEvent.press(await screen.findByText(DOC.name));
    await settle();
    expect(open).toHaveBeenCalledWith(
      `${media}vacancy/docs/${encodeURIComponent('охрана труда.pdf')}`,
    );

    fireEvent.press(screen.getByText(DOCS_TEXTS.jobSheet));
    const params = JSON.parse((await screen.findByTestId('form-params')).props.children as string);
    expect(params.form).toMatchObject({ id: '1', fio: 'Иванова Мария' });
  });
});
