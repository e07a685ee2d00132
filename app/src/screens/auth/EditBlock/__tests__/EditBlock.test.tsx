/*
 * Renders the edit form with the user store, navigation, alert, URL opener, action sheet and image
 * picker replaced by mocks, then checks what the user sees and what onSubmit receives. Texts are
 * typed through test ids, pickers are answered by calling the onChange that the form passed to
 * navigate, and photos by calling the callback that the form gave to the action sheet. The outcome
 * of a submit is awaited, because the messages and the onSubmit call do not appear at once. The
 * mock store and the call records are shared by all tests and emptied before each one, so a test
 * that needs a stored user calls setUser before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { toLocalDay } from '@/components/Controls/dates';
import { MAX_PHOTO_BYTES, media, photoOptions } from '@/core/apiClient';
import { TEXT_LIMITS } from '@/core/inputLimits';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE } from '@/core/serverErrors';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { settings } from '@/core/settings';
import type { CurrentUser, RefItem } from '@/core/types';
import { setUser } from '@/core/userStore';

import { departmentsQuery, jobTitleQuery, placesQuery } from '../../documents';
import { EditBlock, type EditBlockProps } from '../EditBlock';
import { PHOTO_TEXTS } from '@/core/photo';
import { EDIT_BLOCK_TEXTS as T, RULE_MESSAGES as M } from '../texts';

// Jest moves this call above the imports, so the factory cannot use an imported effector and
// requires it itself. The store is a real effector store, so setUser feeds the form as live state.
jest.mock('@/core/userStore', () => {
  const { createEvent, createStore } = require('effector');
  const setUser = createEvent();
  const resetUser = createEvent();
  // setUser merges its fields into the state rather than replacing it, so a field set earlier in a
  // test stays until resetUser brings back the empty object.
  const user = createStore({})
    .on(setUser, (state: object, fields: object) => ({ ...state, ...fields }))
    .reset(resetUser);
  return { user, setUser, resetUser };
});
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Answers with a promise, so a caller that awaits or chains the result keeps working.
jest.mock('@/core/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer variable. It is
 * read only when the hook runs, by which time it has its value.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Only the hook is replaced and the library's other exports stay real. No sheet is drawn: the
  // tests take the options and the callback from this mock's calls.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// These mocks have no default answer, so a test that reaches a picker sets the answer itself.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Taken from the mock registry, which gives the same module instance as the imports, so it resets
 * the very store that setUser fills.
 */
const { resetUser } = jest.requireMock('@/core/userStore') as { resetUser: () => void };
const mockNavigate = navigate as jest.Mock;

const REG_TITLE = 'Подтвердить регистрацию';

const renderWithArea = (element: ReactElement) => renderScreen(element);

/**
 * The props are spread last, so a test can override the defaults: acceptButtonTitle: undefined
 * removes REG_TITLE and leaves the form to its own default title. The returned mock is the one the
 * form calls, as long as the props bring no other onSubmit.
 */
const renderForm = (props: Partial<EditBlockProps> = {}) => {
  const onSubmit = jest.fn();
  renderWithArea(<EditBlock isReg acceptButtonTitle={REG_TITLE} onSubmit={onSubmit} {...props} />);
  return onSubmit;
};

/**
 * Calls the input's handler directly with the whole text, as a paste would. The native maxLength
 * is not applied on this way, so any cutting seen in a test is done by the form's code.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-block-${field}`), text);

const valueOf = (field: string) => screen.getByTestId(`edit-block-${field}`).props.value;

/** The address the photo panel's circle shows. */
const panelUri = () => [screen.getByTestId('add-photo-panel-picture').props.source].flat()[0]?.uri;

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const submit = (title = REG_TITLE) => press(title);

/** Opens a picker and answers it, as the list picker does with a tapped row. */
function pick(field: 'place' | 'department' | 'jobTitle', row: RefItem) {
  fireEvent.press(screen.getByTestId(`edit-block-${field}`));
  // The newest call is read because earlier picks leave theirs in the record. The second argument
  // of navigate holds the list's parameters.
  const params = mockNavigate.mock.calls.at(-1)?.[1];
  // The answer comes from outside any fired event, so act is needed to have the state update
  // rendered before the next step.
  act(() => {
    params.onChange(row);
  });
  // Returned so that the picker tests can look at the query and variables the list was opened
  // with.
  return params;
}

const PLACE = { id: 'p1', name: 'Салон на Ленина' };
const DEPARTMENT = { id: 'd1', name: 'Отдел продаж' };
const JOB = { id: 'j1', name: 'Менеджер' };

/**
 * Fills what the rules need and leaves tg, the birth date and the sex at their start values. The
 * employee flag only decides what is filled; it does not press the form's own switch.
 */
function fillValid({ employee = true } = {}) {
  type('username', 'ivanov');
  type('firstName', 'Пётр');
  type('lastName', 'Семёнов');
  type('middleName', 'Ильич');
  type('phone', '89051234567');
  type('email', 'petr@example.com');
  type('password', 'secret');
  type('passwordRepeat', 'secret');
  if (employee) {
    type('groundPhone', '1234');
    pick('place', PLACE);
    pick('department', DEPARTMENT);
    pick('jobTitle', JOB);
  }
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: openUrl goes on resolving to true, and a
  // picker answer set by one test outlives it. That is why each photo test sets the answers it
  // relies on.
  jest.clearAllMocks();
  resetUser();
});

describe('EditBlock rules on screen', () => {
  it('checks nothing before the first submit, then shows each first failed rule in place of the title', async () => {
    const onSubmit = renderForm();
    // Latin letters break the name rule, yet nothing may show before a submit.
    type('firstName', 'Ivan');
    expect(screen.queryByText(M.cyrillic)).toBeNull();

    submit();
    expect(await screen.findByText(M.username)).toBeTruthy();
    // The message takes the place of the field's title, so the title must be gone.
    expect(screen.queryByText(T.username)).toBeNull();
    // Three matches: the first name holds "Ivan", while the last and middle names are empty and
    // have no separate message for that.
    expect(screen.getAllByText(M.cyrillic).length).toBe(3);
    expect(screen.getByText(M.phone)).toBeTruthy();
    expect(screen.getByText(M.groundPhone)).toBeTruthy();
    expect(screen.getByText(M.email)).toBeTruthy();
    expect(screen.getByText(M.password)).toBeTruthy();
    expect(screen.getByText(T.fixErrors)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // After a submit every change re-checks its own field at once.
    type('firstName', 'Иван');
    // Counted as a number: a failed match on the nodes themselves would print the whole tree.
    await waitFor(() => expect(screen.getAllByText(M.cyrillic).length).toBe(2));
    // With the first name corrected, its title is back where the message stood.
    expect(screen.getByText(T.firstName)).toBeTruthy();
    type('email', 'abc');
    expect(await screen.findByText(M.emailFormat)).toBeTruthy();
    type('phone', '7905');
    expect(await screen.findByText(M.phonePattern)).toBeTruthy();
  });

  // The repetition is not touched after the submit. Its rule compares it with the password, so a
  // change from "one" to "two" must check the second field as well.
  it('re-checks the repetition when the password changes after a submit', async () => {
    renderForm();
    type('password', 'one');
    type('passwordRepeat', 'one');
    submit();
    // Waiting for a message that is sure to come proves the check has run; without it the next
    // line would pass simply because nothing was shown yet.
    await screen.findByText(M.username);
    expect(screen.queryByText(M.passwordsDiffer)).toBeNull();
    type('password', 'two');
    expect(await screen.findByText(M.passwordsDiffer)).toBeTruthy();
  });

  it('hands on a valid record once per press, converting only the Telegram name', async () => {
    const onSubmit = renderForm();
    fillValid();
    type('tg', '@@petr');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const record = onSubmit.mock.calls[0][0];
    expect(record).toEqual(
      expect.objectContaining({
        username: 'ivanov',
        firstName: 'Пётр',
        phone: '+7 905 123-45-67',
        groundPhone: '1234',
        tg: '@petr',
        sex: 'female',
        dob: null,
        place: PLACE,
        department: DEPARTMENT,
        jobTitle: JOB,
        password: 'secret',
        passwordRepeat: 'secret',
      }),
    );
    // With no photo chosen the key itself is absent, which is stricter than a value of undefined.
    expect(record).not.toHaveProperty('pic');
    expect(screen.queryByText(T.fixErrors)).toBeNull();
  });

  // The mask rewrites eleven digits that begin with 8 into the +7 form, and the fifth character of
  // the internal phone is dropped: "12345" becomes "1234".
  it('shows the phone through its mask and keeps four characters of the internal phone', () => {
    renderForm();
    type('phone', '89051234567');
    expect(valueOf('phone')).toBe('+7 905 123-45-67');
    type('groundPhone', '12345');
    expect(valueOf('groundPhone')).toBe('1234');
  });

  it("cuts every text to the server's limit, also a pasted one", () => {
    renderForm();
    type('about', 'я'.repeat(TEXT_LIMITS.about + 500));
    expect(valueOf('about')).toHaveLength(TEXT_LIMITS.about);
    // A text 40,000 times the limit stands for a huge paste; it must still come out at exactly the
    // limit.
    type('firstName', 'Я'.repeat(TEXT_LIMITS.firstName * 40_000));
    expect(valueOf('firstName')).toHaveLength(TEXT_LIMITS.firstName);
    type('phone', '7'.repeat(100));
    expect(valueOf('phone')).toHaveLength(TEXT_LIMITS.phone);
    // Here only the native limit handed to the input is checked, not the cutting of a typed text.
    expect(screen.getByTestId('edit-block-tg').props.maxLength).toBe(TEXT_LIMITS.tg);
  });

  it("refuses an internal phone with other than a number's characters", async () => {
    const onSubmit = renderForm();
    fillValid();
    // Three characters fit the limit of four, so the text arrives whole and it is the pattern that
    // refuses it. The main phone is valid, so the single message found belongs to this field.
    type('groundPhone', '<b>');
    submit();
    expect(await screen.findByText(M.phonePattern)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // A hyphen is among the allowed characters, and four characters are not cut.
    type('groundPhone', '12-3');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  // The first half shows that blanks count as empty. The second shows that blanks around a real
  // text are not trimmed: " ivanov " reaches onSubmit with both of its blanks.
  it('refuses required texts of blanks alone, and hands on other texts as typed', async () => {
    const onSubmit = renderForm();
    fillValid();
    type('username', '   ');
    type('firstName', '  ');
    type('lastName', ' ');
    type('password', '   ');
    type('passwordRepeat', '   ');
    submit();
    expect(await screen.findByText(M.username)).toBeTruthy();
    expect(screen.getByText(M.firstName)).toBeTruthy();
    // Exactly one match is expected: the last name has no separate "required" message, and the
    // middle name is still valid.
    expect(screen.getByText(M.cyrillic)).toBeTruthy();
    expect(screen.getByText(M.password)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    type('username', ' ivanov ');
    type('firstName', ' Пётр ');
    type('lastName', 'Семёнов');
    type('password', ' secret ');
    type('passwordRepeat', ' secret ');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual(
      expect.objectContaining({ username: ' ivanov ', firstName: ' Пётр ', password: ' secret ' }),
    );
  });

  it('marks unpicked pickers by their border only', async () => {
    renderForm();
    submit();
    await screen.findByText(M.username);
    // Styles may come as nested arrays. Flattening and merging them in order lets the last
    // borderColor win, as it does on screen.
    const border = (field: string) => {
      const style = [screen.getByTestId(`edit-block-${field}`).props.style].flat(Infinity);
      return Object.assign({}, ...style).borderColor;
    };
    // The colour of a failed picker. It is the only sign to look for, since the pickers' rules
    // carry an empty message.
    expect(border('place')).toBe('#9d182e');
    pick('place', PLACE);
    await waitFor(() => expect(border('place')).not.toBe('#9d182e'));
    // Picking a place re-checks that field alone, so the department keeps its mark.
    expect(border('department')).toBe('#9d182e');
  });
});

describe('EditBlock employee choice', () => {
  // The internal phone, department and job title are left empty, so the first submit fails.
  // Choosing "not an employee" must clear these errors without another submit, and the place
  // picked earlier must still be in the record.
  it('hides the employee fields, drops their rules, and still hands on what they held', async () => {
    const onSubmit = renderForm();
    fillValid({ employee: false });
    pick('place', PLACE);
    submit();
    await screen.findByText(M.groundPhone);

    fireEvent.press(screen.getByRole('radio', { name: T.notEmployee }));
    expect(screen.queryByTestId('edit-block-place')).toBeNull();
    expect(screen.queryByTestId('edit-block-groundPhone')).toBeNull();
    expect(screen.queryByText(T.fixErrors)).toBeNull();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].place).toEqual(PLACE);
  });

  it('in profile mode shows no switch nor consent and always needs the employee fields', async () => {
    // The store must be filled before rendering, because the form takes its start values from it.
    setUser({ username: 'ivanov', firstName: 'Иван', lastName: 'Иванов', middleName: 'Ильич' });
    const onSubmit = renderForm({ isReg: false, acceptButtonTitle: undefined });
    expect(screen.queryByText(T.notEmployee)).toBeNull();
    expect(screen.queryByText(T.eulaLink)).toBeNull();
    expect(screen.queryByTestId('edit-block-password')).toBeNull();
    type('phone', '123456');
    type('email', 'a@b.ru');
    submit(T.defaultAcceptTitle);
    // The employee rules apply although profile mode offers no switch: the empty internal phone
    // alone is enough to show this.
    expect(await screen.findByText(M.groundPhone)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('EditBlock pickers', () => {
  // The department is opened first with no place picked, so its variables are empty. Opened again
  // after the pick it asks with placeId "p1", which shows that the variables are built at the tap
  // and not at the first render.
  it('asks each list by the parent picked at the moment of the tap', () => {
    renderForm();
    const department = pick('department', DEPARTMENT);
    expect(department.query).toBe(departmentsQuery);
    expect(department.queryName).toBe('departments');
    expect(department.variables).toEqual({});

    const place = pick('place', PLACE);
    expect(mockNavigate).toHaveBeenLastCalledWith('ListView', expect.anything());
    expect(place.query).toBe(placesQuery);
    expect(place.queryName).toBe('places');
    expect(place.variables).toBeUndefined();

    expect(pick('department', DEPARTMENT).variables).toEqual({ placeId: 'p1' });
    const job = pick('jobTitle', JOB);
    expect(job.query).toBe(jobTitleQuery);
    expect(job.queryName).toBe('jobTitles');
    expect(job.variables).toEqual({ departmentId: 'd1' });
  });

  // Changing a parent does not clear what was picked below it; the user keeps both rows until
  // picking others.
  it('keeps the department and job title when another place is picked', () => {
    renderForm();
    pick('place', PLACE);
    pick('department', DEPARTMENT);
    pick('jobTitle', JOB);
    pick('place', { id: 'p2', name: 'Салон на Мира' });
    expect(screen.getByText('Салон на Мира')).toBeTruthy();
    expect(screen.getByText(DEPARTMENT.name)).toBeTruthy();
    expect(screen.getByText(JOB.name)).toBeTruthy();
  });
});

describe('EditBlock start values', () => {
  it('starts from the store record, and never carries its token or stored picture on', async () => {
    // Holds fields the form does not edit: id and rating must come through, while token and the
    // picture's path must not.
    const stored: CurrentUser = {
      token: 'secret-token',
      id: '7',
      username: 'ivanov',
      firstName: 'Иван',
      lastName: 'Иванов',
      middleName: 'Ильич',
      phone: '+7 905 123-45-67',
      groundPhone: '4321',
      email: 'ivanov@example.com',
      tg: null,
      dob: '1990-05-03',
      sex: 'male',
      pic: 'users/7.jpg',
      rating: 5,
      place: PLACE,
      department: DEPARTMENT,
      jobTitle: JOB,
    };
    setUser(stored);
    const onSubmit = renderForm({ isReg: false, acceptButtonTitle: undefined });
    expect(valueOf('firstName')).toBe('Иван');
    // A stored null becomes an empty text for the input.
    expect(valueOf('tg')).toBe('');
    expect(screen.getByText('03.05.1990')).toBeTruthy();
    expect(panelUri()).toBe(`${media}users/7.jpg`);

    submit(T.defaultAcceptTitle);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const record = onSubmit.mock.calls[0][0];
    expect(record).not.toHaveProperty('token');
    expect(record).not.toHaveProperty('pic');
    expect(record).toEqual(expect.objectContaining({ id: '7', rating: 5, sex: 'male' }));
    // Compared as a local calendar day, so the check does not rest on how the record represents
    // the date.
    expect(toLocalDay(record.dob)).toBe('1990-05-03');
  });
});

describe('EditBlock in profile mode', () => {
  // The phone is stored as bare digits and the address is one the e-mail rule refuses, so one
  // record serves both tests below.
  const stored: CurrentUser = {
    username: 'ivanov',
    firstName: 'Иван',
    lastName: 'Иванов',
    middleName: 'Ильич',
    phone: '79051234567',
    groundPhone: '4321',
    email: 'ivanov@старый-адрес',
    place: PLACE,
    department: DEPARTMENT,
    jobTitle: JOB,
  };

  // The mask must also run over start values, not just over typed text: "79051234567" appears as
  // "+7 905 123-45-67" with no input.
  it('shows the stored phone through its mask from the start', () => {
    setUser(stored);
    renderForm({ isReg: false, acceptButtonTitle: undefined });
    expect(valueOf('phone')).toBe('+7 905 123-45-67');
  });

  it('saves with a stored e-mail address that its rule would refuse, since it is never sent', async () => {
    setUser(stored);
    const onSubmit = renderForm({ isReg: false, acceptButtonTitle: undefined });
    submit(T.defaultAcceptTitle);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(M.emailFormat)).toBeNull();
    expect(screen.queryByText(T.fixErrors)).toBeNull();
  });
});

describe('EditBlock photo', () => {
  const asset = {
    uri: 'file:///photo.jpg',
    fileName: 'photo.jpg',
    mimeType: 'image/jpeg',
    type: 'image' as const,
    width: 10,
    height: 10,
  };

  /** Opens the sheet and chooses its entry by index, as the platform's sheet would. */
  async function chooseEntry(index: number) {
    fireEvent.press(screen.getByRole('button', { name: /Фотография/ }));
    const [options, callback] = mockShowSheet.mock.calls.at(-1) ?? [];
    // The order fixes the indexes the tests use: 0 is the gallery, 1 the camera and 2 cancel.
    expect(options.options).toEqual([T.photoGallery, T.photoCamera, T.photoCancel]);
    // The async act waits for the promise the callback returns, so the picker's answer and the
    // render after it are done before the test goes on.
    await act(async () => callback(index));
  }

  it('takes the first asset of the library and hands it on with every later submit', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [asset, { ...asset, uri: 'file:///other.jpg' }],
    });
    const onSubmit = renderForm();
    await chooseEntry(0);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(photoOptions);
    expect(panelUri()).toBe(asset.uri);

    fillValid();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // No photo is chosen again before the second press, so the form must still hold the first one.
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    for (const [record] of onSubmit.mock.calls) {
      expect(record.pic).toEqual(
        expect.objectContaining({ uri: asset.uri, fileName: 'photo.jpg' }),
      );
    }
  });

  // The size comes either as fileSize or as the size of a File. Each "x" takes one byte, so both
  // cases are exactly one byte over the limit.
  it.each([
    ['the phone', { fileSize: MAX_PHOTO_BYTES + 1 }],
    ['the browser', { file: new File(['x'.repeat(MAX_PHOTO_BYTES + 1)], 'big.jpg') }],
  ])('refuses a picture over the server’s limit as %s tells its size', async (_where, size) => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, ...size }],
    });
    const onSubmit = renderForm();
    await chooseEntry(0);
    expect(alert).toHaveBeenCalledWith(ERROR_TITLE, PHOTO_TEXTS.tooLarge);
    // Pins the wording, so a changed limit cannot leave the figure in the message behind
    // unnoticed.
    expect(PHOTO_TEXTS.tooLarge).toBe('Фотография слишком большая: не больше 10 МБ');
    expect(screen.queryByTestId('add-photo-panel-picture')).toBeNull();
    // A refused picture does not block the form: the rest is still handed on, without a photo.
    fillValid();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].pic).toBeUndefined();
  });

  // The limit is inclusive; together with the case one byte above it, this fixes the comparison on
  // both sides.
  it('takes a picture of exactly the limit', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, fileSize: MAX_PHOTO_BYTES }],
    });
    renderForm();
    await chooseEntry(0);
    expect(alert).not.toHaveBeenCalled();
    expect(panelUri()).toBe(asset.uri);
  });

  it('asks the camera for permission first and ignores a refusal', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    renderForm();
    await chooseEntry(1);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-photo-panel-picture')).toBeNull();
  });

  // Permission is granted here, so the camera does open. Null assets and an empty list must both
  // be handled before a first asset is read.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without assets', { canceled: false, assets: [] }],
  ])('changes nothing for %s', async (_case, result) => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue(result);
    renderForm();
    await chooseEntry(1);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(photoOptions);
    expect(screen.queryByTestId('add-photo-panel-picture')).toBeNull();
  });

  it('does nothing for the cancel entry and survives a failing picker', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockRejectedValue(new Error('no access'));
    renderForm();
    await chooseEntry(2);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The picker now rejects. An error passed on by the callback would reach the awaited act and
    // fail the test here.
    await chooseEntry(0);
    expect(screen.queryByTestId('add-photo-panel-picture')).toBeNull();
  });
});

describe('EditBlock consent lines', () => {
  // The pattern contains the registration button's title, so it matches only if the form puts the
  // title it was given into the sentence. The policy opens as a URL, the agreement as a screen of
  // the app.
  it('quotes the button title and opens the two documents', () => {
    renderForm();
    const consent = screen.getByText(
      /Нажимая на кнопку “Подтвердить регистрацию”, вы соглашаетесь с/,
    );
    fireEvent.press(consent);
    expect(openUrl).toHaveBeenCalledWith(settings.privacyPolicyUrl, expect.anything());
    fireEvent.press(screen.getByText(T.eulaLink));
    expect(mockNavigate).toHaveBeenCalledWith('Eula');
  });
});

describe('EditBlock focus chain', () => {
  // The next field depends on what is shown: a non-employee has no internal phone, so the phone
  // leads to the e-mail, and a profile has no password, so tg leads to the "about" text.
  it.each([
    ['registration, employee', 'phone', 'edit-block-groundPhone', true, true],
    ['registration, not an employee', 'phone', 'edit-block-email', true, false],
    ['registration', 'tg', 'edit-block-password', true, true],
    ['profile', 'phone', 'edit-block-groundPhone', false, true],
    ['profile', 'tg', 'edit-block-about', false, true],
  ])('%s: "next" in %s hands the focus to %s', (_case, from, to, isReg, employee) => {
    // The spy sits on the prototype because the inputs are created inside the form; it sees a
    // focus call on whichever instance receives it.
    const focus = jest.spyOn(RNTextInput.prototype as never, 'focus');
    renderForm({ isReg });
    if (!employee) fireEvent.press(screen.getByRole('radio', { name: T.notEmployee }));
    fireEvent(screen.getByTestId(`edit-block-${from}`), 'submitEditing');
    // The contexts are the "this" of each call, that is, the focused inputs, which are told apart
    // by their testID.
    const focused = focus.mock.contexts.map(
      (one) => (one as { props: { testID?: string } }).props.testID,
    );
    expect(focused).toEqual([to]);
    // Clearing mocks before each test does not undo a spy, so the real focus method is put back
    // here.
    focus.mockRestore();
  });
});
