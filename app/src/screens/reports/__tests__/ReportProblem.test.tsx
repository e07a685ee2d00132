/*
 * Drives the report screen through a fake Apollo link and mocked pickers, and checks what reaches
 * the mutation and what stays on the screen. The action sheet is a mock that shows nothing: a test
 * presses a field, then calls the callback the sheet was given with the index of the wanted entry.
 * The attachment and preselection code is the real one, with only the Expo modules under it
 * replaced. Mock calls are cleared before each test, so every test reads its own.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { print } from 'graphql';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { renderScreen } from '@test/render';

import { alert } from '@/core/platform/alert';
import { showToast } from '@/core/toast';

import { MAX_ATTACH_BYTES } from '../attachment';
import { preselectedGroup } from '../preselect';
import ReportProblem from '../ReportProblem';
import { REPORT_TEXTS as T } from '../texts';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`; the prefix is required.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The mock is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Records the size asked for, which shows both whether a picture was scaled and along which side.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Copies just the chain the scaling code calls: manipulate, resize, renderAsync, saveAsync.
    // The saved file is the same whatever the size, so tests look at the recorded resize instead.
    manipulate: () => ({
      resize: (size: object) => {
        mockResize(size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file:///cache/small.jpg', width: 1000, height: 750 }),
          }),
        };
      },
    }),
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

/**
 * The first group is the fallback topic, and waiting for its name to appear is how tests know that
 * the query has been answered.
 */
const GROUPS = [
  { __typename: 'AppIssueGroup', id: '1', name: 'Ошибка в приложении' },
  { __typename: 'AppIssueGroup', id: '8', name: 'Жалоба' },
];

/**
 * It has no `size`, so the size check lets it through unless a test adds one.
 */
const DOC = { uri: 'file:///cache/act.pdf', name: 'act.pdf', mimeType: 'application/pdf' };
/**
 * Library items carry `fileName` where documents carry `name`; the screen has to show either.
 */
const CLIP = {
  uri: 'file:///cache/clip.mp4',
  fileName: 'clip.mp4',
  mimeType: 'video/mp4',
  type: 'video',
};

const mockAlert = alert as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

type Sent = Record<string, unknown>;

/** A server that lists the groups and accepts every report, keeping the variables sent. */
function start(params?: object) {
  // The array is filled by the link as reports go out, so a test can hold it from the start and
  // read it later.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // The operations have no names, so the mutation is recognised by its field in the printed
        // query; anything else is answered with the groups.
        if (print(operation.query).includes('addAppIssue(')) {
          sent.push(operation.variables);
          observer.next({
            data: { addAppIssue: { __typename: 'OkResult', ok: true, errors: [] } },
          });
        } else {
          observer.next({ data: { appIssueGroups: GROUPS } });
        }
        observer.complete();
      }),
  );
  // The extra Home route is registered beside the report screen.
  const view = renderScreen(<ReportProblem />, {
    link,
    name: 'ReportProblem',
    params,
    routes: { Home: () => <Text>home</Text> },
  });
  return { sent, ...view };
}

/** Picks an entry of the last action sheet shown. */
const choose = async (index: number) => {
  // Takes the latest call because one test may open several sheets, for example the library first
  // and the documents after it.
  const [, callback] = mockShowSheet.mock.calls.at(-1) as [unknown, (i: number) => void];
  // The async act lets the picker's promise settle and the form update before the test goes on.
  await act(async () => callback(index));
};

const attach = async (source: 'documents' | 'media') => {
  fireEvent.press(screen.getByTestId('report-attach'));
  // The indexes follow the order of the sheet's options: documents, media, cancel.
  await choose(source === 'documents' ? 0 : 1);
};

// This clears recorded calls but keeps implementations, so the tests set the picker answers they
// depend on themselves.
beforeEach(() => jest.clearAllMocks());

describe('the topic chosen beforehand', () => {
  // Ids are compared as text, so the number 8 finds '8'. A missing id, 0 and an unknown id all
  // fall back to the first group, and an empty or absent list gives null.
  test.each([
    ['the number 8 against the text "8"', GROUPS, 8, '8'],
    ['no typeId', GROUPS, undefined, '1'],
    ['typeId 0', GROUPS, 0, '1'],
    ['an id no group has', GROUPS, '77', '1'],
    ['no groups', [], 8, null],
    ['no answer', null, undefined, null],
  ])('%s', (_case, groups, typeId, expected) => {
    expect(preselectedGroup(groups, typeId)?.id ?? null).toBe(expected);
  });

  test('the screen shows the matched group and lets the sheet change it', async () => {
    start({ typeId: 8 });
    expect(await screen.findByText('Жалоба')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-topic'));
    // Cancel comes last, at index 2 here, after both groups.
    expect(mockShowSheet.mock.calls[0][0].options).toEqual([
      'Ошибка в приложении',
      'Жалоба',
      T.cancel,
    ]);
    // Picking index 0 replaces the preselected 'Жалоба', so the effect must not run again and put
    // it back.
    await choose(0);
    expect(screen.getByText('Ошибка в приложении')).toBeTruthy();
  });
});

describe('sending', () => {
  // An untouched field holds undefined and an erased one holds ''; both have to fail the same
  // rule.
  test.each([
    ['untouched', null],
    ['typed and erased', ''],
  ])('a description %s stops the send', async (_case, typed) => {
    const { sent } = start();
    await screen.findByText('Ошибка в приложении');
    if (typed !== null) {
      // Typing 'x' first makes the following empty text a real change of the field.
      fireEvent.changeText(screen.getByTestId('report-body'), 'x');
      fireEvent.changeText(screen.getByTestId('report-body'), typed);
    }
    fireEvent.press(screen.getByText(T.send));
    expect(mockAlert).toHaveBeenCalledWith(T.noBody);
    expect(sent).toEqual([]);
  });

  test('without groups the topic rule stops the send first', async () => {
    // This link answers with an empty list, which leaves the topic null.
    const link = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          observer.next({ data: { appIssueGroups: [] } });
          observer.complete();
        }),
    );
    renderScreen(<ReportProblem />, { link, name: 'ReportProblem' });
    // Lets the query's answer arrive before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText(T.send));
    // The text is empty too, so this alert also proves that the topic is checked before it.
    expect(mockAlert).toHaveBeenCalledWith(T.noTopic);
  });

  test.each([
    ['a document', 'documents', DOC.name, 'application/pdf'],
    ['a library item', 'media', CLIP.fileName, 'video/mp4'],
    ['nothing', null, null, null],
  ] as const)('with %s attached', async (_case, source, name, type) => {
    getDocument.mockResolvedValue({ canceled: false, assets: [DOC] });
    launchLibrary.mockResolvedValue({ canceled: false, assets: [CLIP] });
    const { sent } = start();
    await screen.findByText('Ошибка в приложении');
    // Spaces alone count as a description and must reach the server untrimmed.
    fireEvent.changeText(screen.getByTestId('report-body'), '   ');
    if (source) {
      await attach(source);
      expect(screen.getByText(name!)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(T.send));
    // The second press comes while the first send is still busy and has to be ignored, hence the
    // single report expected below.
    fireEvent.press(screen.getByText(T.send));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(T.sentTitle, T.sentText));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ group: '1', body: '   ' });
    const file = sent[0].attach as { name?: string; type?: string } | null;
    // Compares just the name and type of the upload; with nothing attached the variable has to be
    // empty.
    expect(file ? [file.name, file.type] : null).toEqual(name ? [name, type] : null);
  });
});

describe('the size of the file, checked before it is uploaded', () => {
  // The limit itself is allowed: 20 * 1024 * 1024 is 20971520 bytes, which passes, while 20971521
  // is refused. With no size given there is nothing to compare, so the file is sent.
  test.each([
    ['a document of 24 MB', 'documents', { ...DOC, size: 24 * 1024 * 1024 }, false],
    ['a video one byte over', 'media', { ...CLIP, fileSize: MAX_ATTACH_BYTES + 1 }, false],
    ['a document of exactly 20 MB', 'documents', { ...DOC, size: MAX_ATTACH_BYTES }, true],
    ['a document of unknown size', 'documents', DOC, true],
  ] as const)('%s', async (_case, source, asset, sent) => {
    getDocument.mockResolvedValue({ canceled: false, assets: [asset] });
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
    const view = start();
    await screen.findByText('Ошибка в приложении');
    fireEvent.changeText(screen.getByTestId('report-body'), 'Не грузится видео');
    await attach(source);
    fireEvent.press(screen.getByText(T.send));
    if (sent) {
      await waitFor(() => expect(view.sent).toHaveLength(1));
    } else {
      // Gives a wrongly started send the time to reach the link before the test asserts that
      // nothing was sent.
      await act(async () => undefined);
      expect(mockAlert).toHaveBeenCalledWith(T.tooLarge);
      expect(view.sent).toEqual([]);
      // What was typed and picked stays for another try.
      expect(screen.getByTestId('report-body').props.value).toBe('Не грузится видео');
      // The clip has no `name`, so the text to look for falls back to its `fileName`.
      expect(screen.getByText((asset as { name?: string }).name ?? CLIP.fileName)).toBeTruthy();
    }
  });
});

describe('picking', () => {
  test('a cancelled document pick drops a library item', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [CLIP] });
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    // The cancelled pick logs a warning; the spy keeps it out of the test output and lets the test
    // assert it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    start();
    await attach('media');
    expect(screen.getByText(CLIP.fileName)).toBeTruthy();
    await attach('documents');
    // The document branch passes its null on to the field, so the clip is gone and the placeholder
    // is back.
    expect(screen.queryByText(CLIP.fileName)).toBeNull();
    expect(screen.getByText(T.attachPlaceholder)).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    // Clearing mocks does not undo a spy, so the console is restored by hand.
    warn.mockRestore();
  });

  // The longer side decides: 4000 by 3000 is limited by width, 1500 by 3000 by height. At 800 by
  // 600 no side exceeds 1000, and a video is left alone at any size.
  test.each([
    ['a large landscape photo', { type: 'image', width: 4000, height: 3000 }, { width: 1000 }],
    ['a large portrait photo', { type: 'image', width: 1500, height: 3000 }, { height: 1000 }],
    ['a small photo', { type: 'image', width: 800, height: 600 }, null],
    ['a large video', { type: 'video', width: 3840, height: 2160 }, null],
  ])('%s is scaled to fit 1000 points as needed', async (_case, shape, resized) => {
    const photo = { uri: 'file:///cache/IMG_1.HEIC', fileName: 'IMG_1.HEIC', ...shape };
    launchLibrary.mockResolvedValue({ canceled: false, assets: [photo] });
    start();
    await attach('media');
    expect(mockResize.mock.calls).toEqual(resized ? [[resized]] : []);
    // A scaled picture is saved as a JPEG, so its extension changes with it; an untouched one
    // keeps its HEIC name.
    expect(screen.getByText(resized ? 'IMG_1.jpg' : 'IMG_1.HEIC')).toBeTruthy();
  });

  test('a cancelled or failed library pick keeps a document', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [DOC] });
    start();
    await attach('documents');
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await attach('media');
    // The rejection is caught inside the picker code and becomes null, the same answer as a
    // cancel, so the document remains.
    launchLibrary.mockRejectedValueOnce(new Error('denied'));
    await attach('media');
    expect(screen.getByText(DOC.name)).toBeTruthy();
  });
});
