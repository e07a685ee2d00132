/*
 * Runs the whole questionnaire screen against a hand-driven server, a mocked storage and the real
 * jobSheetStore. The tests cover three stages: filling the form from the saved record or the
 * server, keeping a copy in progress in the store as fields change, and sending. Each test opens
 * the screen with its own route parameters and storage promise, then answers the recorded requests
 * when it chooses, which makes the order of the answers part of the test. The store outlives a
 * single test, so it is emptied before each one.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { deferred, renderScreen } from '@test/render';

import { alert } from '@/core/platform/alert';
import { readKey } from '@/core/storage';
import { showToast } from '@/core/toast';

import { CANDIDATE_RULE_TEXTS } from '../candidateRules';
import { CANDIDATE_TEXTS as T } from '../texts';
import { jobSheetStore, setJobSheet } from '../jobSheetStore';
import VacancyCandidateForm from '../VacancyCandidateForm';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/storage', () => ({
  readKey: jest.fn(),
  writeKey: jest.fn(() => Promise.resolve()),
  removeKey: jest.fn(() => Promise.resolve()),
}));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables with such names.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The sheet function is looked up when the hook runs, not when the module loads, so
  // mockShowSheet is already set by then.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const mockRead = readKey as jest.Mock;
const mockAlert = alert as jest.Mock;

/**
 * Builds an answer shaped like a GraphQL enum lookup; 'MARRIED' gets the description 'MARRIED ru',
 * which is the text the tests look for on the screen.
 */
const enumOf = (...names: string[]) => ({
  __typename: '__Type',
  enumValues: names.map((name) => ({ __typename: '__EnumValue', name, description: `${name} ru` })),
});
const REL = enumOf('SINGLE', 'MARRIED');

/**
 * Differs from SAVED in fio, marital status, licence and salary, so the form shows which source
 * filled it. The null salary also checks that a missing value clears the field.
 */
const SERVER_SHEET = {
  __typename: 'JobSheet',
  id: '1',
  customTitle: null,
  fio: 'С сервера',
  dob: '1991-04-12T00:00:00.000Z',
  phone: '+7 905',
  currentBoss: {
    __typename: 'User',
    id: '2',
    firstName: 'Пётр',
    lastName: 'Петров',
    jobTitle: null,
  },
  relStatus: 'MARRIED',
  canDrive: true,
  driveExp: 7.5,
  salaryExp: null,
  appsExp: '',
  workMode: '',
  motivation: '',
  recentJobs: [],
  courses: [],
  edus: [],
  relatives: [],
};

/**
 * The record as storage returns it: dates are text, and choices are objects with a name, where the
 * server sheet has the bare name.
 */
const SAVED = {
  fio: 'С телефона',
  phone: '8905',
  dob: '1990-05-01T00:00:00.000Z',
  currentBoss: { id: '3', firstName: 'Ольга', lastName: 'Смирнова' },
  relStatus: { name: 'SINGLE', description: 'SINGLE ru' },
  canDrive: false,
  driveExp: '2',
  salaryExp: '90000',
  recentJobs: [{ id: '11', title: 'Кассир', start: '2020-01-10T00:00:00.000Z', end: null }],
  edus: [{ id: '12', name: 'Экономика', type: { name: 'FULL_TIME' }, start: null, end: null }],
  courses: [],
  relatives: [],
};

type Request = {
  query: string;
  variables: Record<string, unknown>;
  answer: (data: object) => void;
};

/** A server whose every answer the test gives by hand, in the order it chooses. */
function startServer() {
  // Holds requests in order of arrival for the life of one server, answered ones included.
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Recorded on subscription, when the client really runs the operation; creating the link
        // records nothing.
        requests.push({
          query: print(operation.query),
          variables: operation.variables,
          answer: (data) => {
            // The value is followed by completion, so a request takes a single answer.
            observer.next({ data } as ApolloLink.Result);
            observer.complete();
          },
        });
      }),
  );
  // Despite the name, answered requests still match, so counts do not fall and index 1 is the
  // second request ever made with that text.
  const pending = (part: string) => requests.filter((one) => one.query.includes(part));
  return { link, requests, pending };
}

/**
 * The jobSheet query brings the three enum lists along with the sheet, so a fill can find
 * descriptions such as 'MARRIED ru' in the same answer.
 */
const jobSheetAnswer = (sheet: object | null) => ({
  RelStatusDef: REL,
  FamilyMemberTypeDef: enumOf('SON'),
  EduTypeDef: enumOf('FULL_TIME'),
  jobSheet: sheet,
});

/** Answers a request and lets the client hand the answer to the screen, which it does a tick later. */
const answerNow = (request: Request | undefined, data: object) =>
  act(async () => {
    request?.answer(data);
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * Looks the input up afresh at each call, so the value read is the one from the latest render.
 */
const fio = () => screen.getByTestId('candidate-fio').props.value as string;

function open(params: object, storage: Promise<unknown>) {
  // Must be set before rendering, so that a read made as the screen mounts gets this promise. A
  // settled promise gives the record soon; a deferred one lets the test choose the moment.
  mockRead.mockReturnValue(storage);
  const server = startServer();
  const { navigationRef } = renderScreen(<VacancyCandidateForm />, {
    name: 'VacancyCandidateForm',
    params,
    link: server.link,
    routes: { VacancyReplySentOk: () => <Text>sent</Text> },
  });
  return { ...server, navigationRef };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories, so writeKey
  // and removeKey still return promises.
  jest.clearAllMocks();
  // Without this, the copy left by one test would be there when the next one opens the screen.
  setJobSheet(null);
});

describe('opening from the documents', () => {
  test.each([
    ['the server answers first, then the saved record overwrites it', 'network', SAVED, SAVED.fio],
    ['the saved record first keeps the server fill from running', 'storage', SAVED, SAVED.fio],
    ['nothing saved: the server fills the form without a toast', 'storage', undefined, 'С сервера'],
  ])('%s', async (_case, first, saved, shown) => {
    // Left unsettled until answerStorage, which is what lets each row decide whether storage or
    // the network comes first.
    const read = deferred<unknown>();
    const server = open({ form: { id: '1' } }, read.promise);
    const answerNetwork = async () => {
      // The request must have reached the link before it can be answered.
      await waitFor(() => expect(server.pending('jobSheet {')).toHaveLength(1));
      await answerNow(server.pending('jobSheet {')[0], jobSheetAnswer(SERVER_SHEET));
    };
    const answerStorage = async () => act(async () => read.resolve(saved));
    if (first === 'network') {
      await answerNetwork();
      expect(fio()).toBe('С сервера');
      await answerStorage();
    } else {
      await answerStorage();
      await answerNetwork();
    }
    expect(fio()).toBe(shown);
    // The toast belongs to the button press tested below; a fill made on opening stays quiet.
    expect(showToast).not.toHaveBeenCalled();
    // The fill asks the server again once; that answer starts no further fill.
    const asked = server.pending('jobSheet {').length;
    if (asked > 1) {
      await answerNow(server.pending('jobSheet {')[1], jobSheetAnswer(SERVER_SHEET));
    }
    expect(server.pending('jobSheet {')).toHaveLength(asked);
    // The count tells whether the server fill ran: 2 when the network came first or nothing was
    // saved, 1 when the saved record was there first and no fill followed.
    expect(asked).toBe(first === 'storage' && saved ? 1 : 2);
  });

  test('"Загрузить данные из моей анкеты" fills over the saved record and announces it', async () => {
    const server = open({ form: { id: '1' } }, Promise.resolve(SAVED));
    await waitFor(() => expect(fio()).toBe(SAVED.fio));
    await answerNow(server.pending('jobSheet {')[0], jobSheetAnswer(SERVER_SHEET));
    // The answer has arrived, yet the saved values stay until the button is pressed.
    expect(fio()).toBe(SAVED.fio);
    fireEvent.press(screen.getByText(T.loadMine));
    expect(fio()).toBe('С сервера');
    // The server's null salary replaces the saved '90000' with an empty field; a merge that
    // skipped nulls would leave the old number.
    expect(screen.getByTestId('candidate-salaryExp').props.value).toBe('');
    expect(screen.getByText('MARRIED ru')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(T.loaded);
  });
});

describe('the questionnaire in progress', () => {
  test('the marital status picked first is the copy in progress; a typed change joins it', async () => {
    const server = open({}, Promise.resolve(undefined));
    await waitFor(() => expect(server.pending('RelStatus')).not.toHaveLength(0));
    await answerNow(server.pending('__type(name: "RelStatus")')[0], { __type: REL });
    fireEvent.press(screen.getByTestId('candidate-rel-status'));
    // The mocked sheet draws nothing, so its options and callback are taken from the recorded
    // call, and the choice is made by passing an index: 0 is SINGLE, 1 is MARRIED, 2 is cancel.
    const [options, pick] = mockShowSheet.mock.calls[0];
    expect(options.options).toEqual(['SINGLE ru', 'MARRIED ru', T.cancel]);
    act(() => {
      pick(1);
    });
    expect(screen.getByText('MARRIED ru')).toBeTruthy();
    expect(jobSheetStore.getState()).toMatchObject({ relStatus: { name: 'MARRIED' } });

    fireEvent.changeText(screen.getByTestId('candidate-fio'), 'Иванова Мария');
    // The status picked before must still be there: the typed change extends the copy and does not
    // start a new one.
    expect(jobSheetStore.getState()).toMatchObject({
      fio: 'Иванова Мария',
      relStatus: { name: 'MARRIED' },
      recentJobs: [],
    });
  });

  test.each([
    ['the marital status', 'candidate-rel-status', 1, { relStatus: { name: 'MARRIED' } }],
    ['the driving licence "Да"', 'candidate-can-drive', 0, { canDrive: true }],
  ])(
    'after a restore, %s picked in its sheet reaches the copy untyped',
    async (_c, id, at, held) => {
      const server = open({}, Promise.resolve(SAVED));
      await waitFor(() => expect(fio()).toBe(SAVED.fio));
      await answerNow(server.pending('__type(name: "RelStatus")')[0], { __type: REL });
      fireEvent.press(screen.getByTestId(id));
      act(() => {
        mockShowSheet.mock.calls[0][1](at);
      });
      // Nothing was typed, so finding the saved fio here shows that the pick carried the restored
      // values into the copy with it.
      expect(jobSheetStore.getState()).toMatchObject({ ...held, fio: SAVED.fio });
    },
  );

  test('a field typed and cleared again is kept cleared, though all equals the defaults', async () => {
    open({}, Promise.resolve(undefined));
    const workMode = () => screen.getByTestId('candidate-workMode');
    fireEvent.changeText(workMode(), 'Удалённо');
    expect(jobSheetStore.getState()).toMatchObject({ workMode: 'Удалённо' });
    // The form is now equal to its defaults again, so a check that compares with them would see no
    // change; the cleared value must reach the store all the same.
    fireEvent.changeText(workMode(), '');
    expect(workMode().props.value).toBe('');
    expect(jobSheetStore.getState()).toMatchObject({ workMode: '' });
  });

  test('the questionnaire loaded from the server by the button replaces the saved copy', async () => {
    const server = open({ form: { id: '1' } }, Promise.resolve(SAVED));
    await waitFor(() => expect(fio()).toBe(SAVED.fio));
    await answerNow(server.pending('jobSheet {')[0], jobSheetAnswer(SERVER_SHEET));
    // The answer alone leaves the copy as it was; it takes the press below to replace it.
    expect(jobSheetStore.getState()).toMatchObject({ fio: SAVED.fio });
    await act(async () => fireEvent.press(screen.getByText(T.loadMine)));
    expect(jobSheetStore.getState()).toMatchObject({
      fio: 'С сервера',
      relStatus: { name: 'MARRIED' },
      canDrive: true,
      salaryExp: '',
      recentJobs: [],
    });
  });

  test('a colleague handed back by the directory is shown and starts the copy in progress', async () => {
    const { navigationRef } = open({}, Promise.resolve(undefined));
    const boss = { id: '5', firstName: 'Анна', lastName: 'Соколова', pic: null };
    act(() => {
      // The merge adds boss to the parameters of the screen already open, as the directory does on
      // its way back, and keeps the others.
      navigationRef.navigate('VacancyCandidateForm', { boss }, { merge: true });
    });
    expect(screen.getByTestId('candidate-boss')).toHaveTextContent(/Анна Соколова/);
    // The copy holds the form's other values too, although nothing was typed: fio is there as a
    // string.
    expect(jobSheetStore.getState()).toMatchObject({ currentBoss: boss, fio: expect.any(String) });
  });

  test('a letter in the salary field is refused; deleting the digits is taken', async () => {
    open({}, Promise.resolve(undefined));
    const salary = () => screen.getByTestId('candidate-salaryExp');
    fireEvent.changeText(salary(), '12');
    fireEvent.changeText(salary(), '12a');
    // The whole change is refused, not just the letter, so the field keeps its last accepted
    // value.
    expect(salary().props.value).toBe('12');
    // Empty text has no digits but must pass, or the last digit could not be deleted.
    fireEvent.changeText(salary(), '');
    expect(salary().props.value).toBe('');
  });
});

describe('sending', () => {
  const sendAnswer = (ok: boolean) => ({
    addVacancyReply: {
      __typename: 'VacancyReplyResult',
      ok,
      errors: ok ? [] : ['Первая причина', 'Вторая'],
      sheet: ok ? { __typename: 'JobSheet', id: '1' } : null,
      hashId: ok ? 'abc_123' : null,
    },
  });

  test('a new questionnaire is stopped by the first rule and nothing is sent', async () => {
    const server = open({}, Promise.resolve(undefined));
    fireEvent.press(screen.getByText(T.send));
    // Several fields are empty, but one alert is shown, and it is the one about education.
    expect(mockAlert).toHaveBeenCalledWith(CANDIDATE_RULE_TEXTS.edus, undefined, [{ text: 'OK' }]);
    expect(server.pending('addVacancyReply')).toHaveLength(0);
  });

  test('a refusal keeps the copy in progress; a double press sends once, with the vacancy', async () => {
    const server = open(
      { vacancy: { id: '7', title: { name: 'Кассир' } } },
      Promise.resolve(SAVED),
    );
    await waitFor(() => expect(fio()).toBe(SAVED.fio));
    fireEvent.changeText(screen.getByTestId('candidate-phone'), '8905 111');
    // The object itself is kept for the identity check after the refusal.
    const kept = jobSheetStore.getState();
    expect(kept).toMatchObject({ phone: '8905 111' });

    fireEvent.press(screen.getByText(T.send));
    await answerNow(server.pending('addVacancyReply')[0], sendAnswer(false));
    expect(mockAlert).toHaveBeenCalledWith('Ошибка', 'Первая причина\nВторая');
    // toBe compares identity, so even an equal copy written by the refused send would fail here.
    expect(jobSheetStore.getState()).toBe(kept);

    fireEvent.press(screen.getByText(T.send));
    // Pressed again before any answer, while the first of the two sends is still under way.
    fireEvent.press(screen.getByText(T.send));
    const sends = server.pending('addVacancyReply');
    // One is the refused send and one comes from the double press; a third would mean the second
    // press got through.
    expect(sends).toHaveLength(2);
    // Objects are reduced to what the server takes: the boss to the id '3', the status to 'SINGLE'
    // and the education type to 'FULL_TIME'.
    expect(sends[1].variables).toMatchObject({
      vacancyId: '7',
      jobSheet: {
        fio: SAVED.fio,
        currentBoss: '3',
        relStatus: 'SINGLE',
        canDrive: false,
        edus: [{ id: '12', type: 'FULL_TIME' }],
      },
    });
    await answerNow(sends[1], sendAnswer(true));
    // This text comes from the stub route given in open, so finding it proves the move to
    // VacancyReplySentOk.
    expect(await screen.findByText('sent')).toBeTruthy();
    expect(jobSheetStore.getState()).toBeNull();
  });

  test('from the documents section 1 is an input and no vacancy id is sent', async () => {
    const server = open({ form: { id: '1' } }, Promise.resolve(SAVED));
    await waitFor(() => expect(fio()).toBe(SAVED.fio));
    fireEvent.changeText(screen.getByTestId('candidate-customTitle'), 'Менеджер по рекламе');
    fireEvent.press(screen.getByText(T.send));
    const [sending] = server.pending('addVacancyReply');
    // The key itself must be absent; vacancyId: undefined would fail this check.
    expect(sending.variables).not.toHaveProperty('vacancyId');
    expect(sending.variables.jobSheet).toMatchObject({ customTitle: 'Менеджер по рекламе' });
  });
});
