/*
 * Drives NewExercise from the press on a photo panel to the variables that reach the server, over
 * fake Apollo links with scripted answers. show and photoServer serve the cases with one queue of
 * photo answers; lostServer adds a second queue for the trainings list, used when the answer to a
 * start got lost. Before each test the user has a club, stands near it and has a working camera,
 * and a case that needs otherwise changes this before it renders.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as ImagePicker from 'expo-image-picker';

import { alert } from '@/core/platform/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '@/core/serverErrors';
import { setUser } from '@/core/userStore';
import { renderScreen } from '@test/render';

import { attendsQuery } from '../../documents';
import { EXERCISE_TEXTS as T } from '../texts';
import NewExercise from '../NewExercise';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The granted permission is part of the mock itself and survives clearAllMocks, which drops calls
// but not implementations.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const CLUB = {
  id: '1',
  name: 'Фитнес-клуб «Олимп»',
  addressLine: 'г. Москва, ул. Дыбенко, 7',
  geopos: { lat: 55.8772, lon: 37.4766 },
};
/**
 * 0.0005 degrees of latitude is about 56 m, near enough to count as at the club.
 */
const AT_CLUB = { latitude: 55.8772 + 0.0005, longitude: 37.4766 };
const MARATHON = { id: '1' };
/**
 * An empty pic2 stands for a second photo not sent yet, so the screen still asks for it.
 */
const STARTED = { id: '7', pic: 'marathon/a.png', pic2: '', createdAt: '2027-01-05T09:30:00' };
const FINISHED = { ...STARTED, pic2: 'marathon/b.png' };
const SHOT = { uri: 'file:///cache/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg' };

const fix = Location.getCurrentPositionAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const mockAlert = alert as jest.Mock;

type Answer = object | Error;

/** The server: each addTrainingPhoto gets the next answer; the variables are kept. */
function photoServer(...answers: Answer[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        // A send beyond the scripted answers fails instead of hanging, and its variables are still
        // recorded.
        const next = answers.shift() ?? new Error('no answer');
        setTimeout(() => {
          // An Error plays a broken connection; an object becomes the server's answer, where ok:
          // false means a refusal.
          if (next instanceof Error) observer.error(next);
          else {
            observer.next({
              data: { addTrainingPhoto: { __typename: 'MarathonUserResult', user: null, ...next } },
            });
            observer.complete();
          }
        }, 5);
      }),
  );
  return { link, sent };
}

const accepted = { ok: true, errors: [], user: null };

/**
 * An undefined training opens the screen for a new one. goBack is the one navigation method that
 * the screen calls.
 */
function show(training: object | undefined, ...answers: Answer[]) {
  const server = photoServer(...answers);
  const navigation = { goBack: jest.fn() };
  renderScreen(
    <NewExercise
      navigation={navigation as never}
      route={
        {
          key: 'NewExercise',
          name: 'NewExercise',
          params: { marathon: MARATHON, training },
        } as never
      }
    />,
    { link: server.link },
  );
  return { ...server, navigation };
}

/**
 * Waits past the link's 5 ms answers, so that a check for something absent is not made too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  jest.clearAllMocks();
  // The user store outlives a test, and one case below removes the club's position, so the club is
  // set anew each time.
  setUser({ club: CLUB });
  fix.mockResolvedValue({ coords: AT_CLUB, timestamp: 0 });
  camera.mockResolvedValue({ canceled: false, assets: [SHOT] });
});

describe('a new training', () => {
  test('at the club: the start-photo panel and "Сохранить"; the photo goes with the position', async () => {
    const { sent, navigation } = show(undefined, accepted);
    // The panel shows the away heading until the fix arrives, so the test has to wait for this
    // text.
    expect(await screen.findByText(T.onPlace)).toBeTruthy();
    expect(screen.getByText(CLUB.addressLine)).toBeTruthy();
    expect(screen.queryByText(T.endPhoto)).toBeNull();

    fireEvent.press(screen.getByText(T.startPhoto));
    expect(await screen.findByTestId('add-photo-panel-picture')).toBeTruthy();
    fireEvent.press(screen.getByText(T.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      marathonId: '1',
      geopos: { lat: AT_CLUB.latitude, lon: AT_CLUB.longitude },
    });
    // Checks that a file is present without fixing the form wrapFile gives it.
    expect(sent[0].pic).toBeTruthy();
  });

  test('saved without a photo warns "Нужно добавить фото" and sends nothing', async () => {
    const { sent } = show(undefined);
    fireEvent.press(await screen.findByText(T.save));
    expect(await screen.findByText(T.needPhoto)).toBeTruthy();
    expect(screen.getByText(T.warningTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    await waitFor(() => expect(screen.queryByText(T.needPhoto)).toBeNull());
    // The warning is raised before start is reached, so nothing goes to the server.
    expect(sent).toHaveLength(0);
  });

  // Both a refusal and a broken connection reach the user through the alert here, unlike a refused
  // second photo, which uses the modal.
  test.each([
    [
      'a refused first photo shows the reasons',
      { ok: false, errors: ['Вы не участвуете'] },
      'Вы не участвуете',
    ],
    ['a failed send shows the shared failure text', new Error('down'), NO_CONNECTION_TEXT],
  ])('%s and stays', async (_case, reply, text) => {
    const { navigation } = show(undefined, reply);
    fireEvent.press(await screen.findByText(T.startPhoto));
    await screen.findByTestId('add-photo-panel-picture');
    fireEvent.press(screen.getByText(T.save));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(ERROR_TITLE, text));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The picture stays in the panel, so the user can save again without another shot.
    expect(screen.getByTestId('add-photo-panel-picture')).toBeTruthy();
  });

  // The second row is 55.8862 − 55.8772 = 0.009 degrees north of the club, about 1 km.
  test.each([
    ['without a fix', () => fix.mockRejectedValue(new Error('timeout'))],
    ['a kilometre off', () => fix.mockResolvedValue({ coords: { ...AT_CLUB, latitude: 55.8862 } })],
    ['with a club that has no position', () => setUser({ club: { ...CLUB, geopos: null } })],
  ])('%s: "Вы должны быть на точке", no camera, no button', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    show(undefined);
    // The away heading is there from the first render, so waiting for it would prove nothing; the
    // fix needs time to arrive and be judged.
    await settle();
    expect(screen.getByText(T.notOnPlace)).toBeTruthy();
    expect(screen.getByTestId('on-place-far')).toBeTruthy();
    expect(screen.queryByText(T.startPhoto)).toBeNull();
    expect(screen.queryByText(T.save)).toBeNull();
    warn.mockRestore();
  });

  test('a cancelled camera changes nothing', async () => {
    // A cancelled launch carries no assets, and the photo slot stays empty.
    camera.mockResolvedValue({ canceled: true, assets: null });
    show(undefined);
    fireEvent.press(await screen.findByText(T.startPhoto));
    await settle();
    expect(screen.queryByTestId('add-photo-panel-picture')).toBeNull();
  });
});

describe('a started training', () => {
  test('shows the first photo line and asks for the end photo; without it, the photo warning', async () => {
    show(STARTED);
    expect(await screen.findByText(T.endPhoto)).toBeTruthy();
    // The line takes its date and time from the createdAt of the record, 09:30 on 5 January.
    expect(screen.getByText('5 января • 09:30')).toBeTruthy();
    expect(screen.getByText(T.firstPhoto)).toBeTruthy();
    expect(screen.queryByText(T.secondPhoto)).toBeNull();
    fireEvent.press(screen.getByText(T.save));
    expect(await screen.findByText(T.needPhoto)).toBeTruthy();
  });

  test('the accepted second photo goes with the training and goes back', async () => {
    const { sent, navigation } = show(STARTED, accepted);
    fireEvent.press(await screen.findByText(T.endPhoto));
    await screen.findByTestId('add-photo-panel-picture');
    fireEvent.press(screen.getByText(T.save));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The id ties the photo to the started training; the first photo is not sent again.
    expect(sent[0]).toMatchObject({ id: '7', marathonId: '1' });
    expect(sent[0].pic2).toBeTruthy();
    expect(sent[0].pic).toBeUndefined();
  });

  // With an empty list of errors there is no text to show, and the modal falls back to T.tooEarly.
  test.each([
    ["the server's reason", ['Рано: через 12 мин.'], 'Рано: через 12 мин.'],
    ['the built-in 30-minute text without reasons', [], T.tooEarly],
  ])('a refused second photo warns with %s and keeps the photo', async (_case, errors, text) => {
    const { navigation } = show(STARTED, { ok: false, errors });
    fireEvent.press(await screen.findByText(T.endPhoto));
    await screen.findByTestId('add-photo-panel-picture');
    fireEvent.press(screen.getByText(T.save));
    expect(await screen.findByText(text)).toBeTruthy();
    // The second photo's send is set to refuse quietly, so the reason appears once, in the modal,
    // and not in an alert as well.
    expect(mockAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-photo-panel-picture')).toBeTruthy();
  });
});

test('a finished training is read-only: both photo lines, the second an hour after the first', async () => {
  show(FINISHED);
  await settle();
  // The user is at the club here, so the missing save button is due to the finished training and
  // not to the place.
  expect(screen.getByText(T.onPlace)).toBeTruthy();
  // The record holds one createdAt, 09:30; the line of the second photo shows it plus an hour.
  expect(screen.getByText('5 января • 10:30')).toBeTruthy();
  expect(screen.getByText(T.secondPhoto)).toBeTruthy();
  expect(screen.queryByText(T.endPhoto)).toBeNull();
  expect(screen.queryByText(T.save)).toBeNull();
});

describe('a start whose answer got lost', () => {
  const TODAY = new Date();
  const training = (id: string, createdAt: Date) => ({
    __typename: 'Training',
    id,
    pic: `marathon/${id}.png`,
    pic2: '',
    createdAt: createdAt.toISOString(),
    geopos: null,
  });
  const list = (...trainings: ReturnType<typeof training>[]) => ({
    attends: [],
    marathons: [],
    trainings,
  });
  // Has the same createdAt as training 9 in the first case below, so time cannot tell them apart;
  // the ids known before the press have to.
  const EARLIER_TODAY = training('7', TODAY);
  const YESTERDAY = training('6', new Date(TODAY.getTime() - 24 * 60 * 60 * 1000));

  /** Photos get the next of `photos`, the trainings list the next of `lists`. */
  function lostServer(photos: Answer[], lists: Answer[]) {
    const photosSent: Record<string, unknown>[] = [];
    let listsAsked = 0;
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const body = operation.query.loc?.source.body ?? '';
          // The list query is known by the whole word attends; anything else is taken for a photo.
          const isList = /\battends\b/.test(body);
          if (isList) listsAsked += 1;
          else photosSent.push(operation.variables);
          // Photos and lists have separate queues, so a test can script each without knowing how
          // the requests interleave.
          const next = (isList ? lists : photos).shift() ?? new Error('no answer');
          setTimeout(() => {
            if (next instanceof Error) observer.error(next);
            else {
              // A list answer is the whole data object, while a photo answer still has to be
              // wrapped in its mutation's field.
              observer.next({
                data: isList
                  ? next
                  : { addTrainingPhoto: { __typename: 'MarathonUserResult', user: null, ...next } },
              });
              observer.complete();
            }
          }, 5);
        }),
    );
    // lists is a function because listsAsked is a plain number: returned as a value it would stay
    // at 0, whereas the photosSent array keeps growing in place.
    return { link, photosSent, lists: () => listsAsked };
  }

  // Runs the two presses that the lost-answer cases share: the first takes the first photo answer,
  // which has to be a failure, and the second makes the screen ask for the list.
  async function pressSaveTwice(photos: Answer[], lists: Answer[]) {
    const server = lostServer(photos, lists);
    const navigation = { goBack: jest.fn() };
    const { client } = renderScreen(
      <NewExercise
        navigation={navigation as never}
        route={{ key: 'n', name: 'NewExercise', params: { marathon: MARATHON } } as never}
      />,
      { link: server.link },
    );
    // What the home had shown before the screen opened.
    client.writeQuery({ query: attendsQuery, data: list(EARLIER_TODAY, YESTERDAY) });
    fireEvent.press(await screen.findByText(T.startPhoto));
    await screen.findByTestId('add-photo-panel-picture');
    fireEvent.press(screen.getByText(T.save));
    // save ignores presses while a send is running, so the second press has to wait until the
    // first has visibly failed.
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(ERROR_TITLE, NO_CONNECTION_TEXT));
    fireEvent.press(screen.getByText(T.save));
    await settle();
    return { ...server, navigation };
  }

  const lost = new TypeError('Failed to fetch');

  // Columns: list answers, photos sent, times gone back. The cache knew 7 and 6 before the first
  // press. A list with 9 shows that the lost start did arrive, so one photo is enough; a list with
  // just 7 and 6 shows that it did not, so the photo goes a second time and is accepted.
  test.each([
    [
      'the server made it: no second training, the screen goes back',
      [list(training('9', TODAY), EARLIER_TODAY, YESTERDAY)],
      1,
      1,
    ],
    ['the server made none: the photo goes again', [list(EARLIER_TODAY, YESTERDAY)], 2, 1],
  ])('%s', async (_case, lists, photos, backs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = await pressSaveTwice([lost, accepted], lists);
    await waitFor(() => expect(server.navigation.goBack).toHaveBeenCalledTimes(backs));
    // The first press has no lost start behind it and sends without asking for the list; the
    // second asks once.
    expect(server.lists()).toBe(1);
    expect(server.photosSent).toHaveLength(photos);
    warn.mockRestore();
  });

  // The first press loses the photo's answer and the second the list's, which makes two alerts but
  // one photo. The third press gets a list with just the known 7, so it sends the photo again, and
  // the accepted answer goes back.
  test('a list that cannot be asked sends nothing and says so; the next press asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = await pressSaveTwice([lost, accepted], [lost, list(EARLIER_TODAY)]);
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(server.photosSent).toHaveLength(1);
    expect(server.navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(T.save));
    await waitFor(() => expect(server.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.lists()).toBe(2);
    expect(server.photosSent).toHaveLength(2);
    warn.mockRestore();
  });
});
