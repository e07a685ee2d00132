/*
 * Drives the form layer through a small host form with a screen's own input, the kit's text field,
 * a picker and a date field. A submit runs the yup schema and, when it passes, leaves the values
 * in `seen`, where the tests read them. The focus chain is followed through calls to the platform
 * field's `focus`. The last tests call `firstMessage` directly, without a form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { forwardRef } from 'react';
import { useForm } from 'react-hook-form';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';
import * as yup from 'yup';

import { requiredText } from '@/core/requiredText';

import {
  FormDateField,
  FormPickerField,
  FormTextField,
  firstMessage,
  useFocusChain,
  type BoundInputProps,
} from '..';

type Values = { name: string; code: string; town: { name: string } | null; day: Date | null };

/**
 * With the host's default values only `name` fails: `defined` accepts an empty text, and the other
 * two accept null.
 */
const schema = yup.object({
  name: requiredText('Укажите имя'),
  code: yup.string().defined(),
  town: yup.mixed().nullable(),
  day: yup.date().nullable(),
});

/** A screen's own input: the kit must draw it without knowing it. */
const OwnInput = forwardRef<RNTextInput, TextInputProps & BoundInputProps & { caption: string }>(
  function OwnInput({ caption, errors, errorsMessage, value, ...rest }, ref) {
    // The failed rule's message takes the caption's place as the label, so a test can tell by
    // label whether the field is failing.
    return (
      <RNTextInput
        ref={ref}
        {...rest}
        value={value ?? ''}
        accessibilityLabel={errors ? (errorsMessage ?? 'failed') : caption}
      />
    );
  },
);

const CHAIN = ['name', 'code'] as const;

/**
 * Shared by all tests of the file, hence the reset before each one.
 */
const seen: { values?: Values } = {};
const onUserChange = jest.fn();

function Host({ onOpen }: { onOpen: (choose: (town: { name: string }) => void) => void }) {
  // With `shouldFocusError` off, a failed submit moves no focus, so focus changes come from the
  // chain alone.
  const form = useForm<Values>({
    defaultValues: { name: '', code: '', town: null, day: null },
    resolver: yupResolver(schema) as never,
    shouldFocusError: false,
  });
  const { control, handleSubmit } = form;
  const chain = useFocusChain(form, CHAIN);
  return (
    <>
      <FormTextField
        control={control}
        name="name"
        input={OwnInput}
        caption="Имя"
        testID="name"
        onUserChange={onUserChange}
        {...chain('name')}
      />
      <FormTextField
        control={control}
        name="code"
        testID="code"
        title="Код"
        accepts={(next) => /^\d*$/.test(next)}
        store={(text) => text.slice(0, 3)}
        {...chain('code')}
      />
      <FormPickerField
        control={control}
        name="town"
        testID="town"
        title="Город"
        display={(town) => town?.name}
        onOpen={onOpen}
      />
      <FormDateField control={control} name="day" testID="day" title="День" />
      <RNTextInput
        testID="send"
        onSubmitEditing={() => void handleSubmit((values) => (seen.values = values))()}
      />
    </>
  );
}

describe('the form layer', () => {
  beforeEach(() => {
    seen.values = undefined;
    onUserChange.mockClear();
  });

  it('binds each kind of field to the form and shows the failed rule in the drawn input', async () => {
    // Holds the callback the picker hands to `onOpen`, so the test can answer later, as a list
    // screen would.
    let choose: ((town: { name: string }) => void) | undefined;
    renderScreen(<Host onOpen={(pick) => (choose = pick)} />);

    fireEvent(screen.getByTestId('send'), 'submitEditing');
    // The submit validates through a promise, so the message appears only after a wait.
    await waitFor(() => expect(screen.getByLabelText('Укажите имя')).toBeTruthy());
    expect(seen.values).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('name'), 'Ира');
    expect(onUserChange).toHaveBeenCalledTimes(1);
    // After a failed submit react-hook-form checks again on each change, also asynchronously; the
    // caption returns once `name` passes.
    await waitFor(() => expect(screen.getByLabelText('Имя')).toBeTruthy());

    // A refused text leaves the field as it was; a kept one goes through `store`.
    fireEvent.changeText(screen.getByTestId('code'), '12a');
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    // "12a" never reached the form; "12345" passed `accepts` and was then cut to three digits by
    // `store`.
    expect(screen.getByTestId('code').props.value).toBe('123');

    fireEvent.press(screen.getByTestId('town'));
    // The choice arrives outside any fired event, so `act` is needed to apply the state change
    // before the next check.
    act(() => choose?.({ name: 'Тверь' }));
    expect(screen.getByText('Тверь')).toBeTruthy();

    fireEvent(screen.getByTestId('send'), 'submitEditing');
    await waitFor(() =>
      expect(seen.values).toEqual({ name: 'Ира', code: '123', town: { name: 'Тверь' }, day: null }),
    );
  });

  it('hands the focus down the chain on the return key and keeps it on the last field', () => {
    const focus = jest.spyOn(RNTextInput.prototype as never, 'focus');
    renderScreen(<Host onOpen={() => undefined} />);
    // Each recorded context is the field instance `focus` was called on, so this lists the testIDs
    // in the order they were focused.
    const focused = () =>
      focus.mock.contexts.map((one) => (one as { props: { testID?: string } }).props.testID);

    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(focused()).toEqual(['code']);
    fireEvent(screen.getByTestId('code'), 'submitEditing');
    // The list has not grown: submitting the last field focuses nothing further.
    expect(focused()).toEqual(['code']);
    expect(screen.getByTestId('code').props.returnKeyType).toBe('next');
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    focus.mockRestore();
  });

  // The given order decides, not the schema's: with both fields empty, `b` is named first when it
  // leads the order. A passing field is skipped, and null means nothing failed.
  it.each([
    [{ a: '', b: '' }, ['b', 'a'], 'Нет b'],
    [{ a: '', b: '' }, ['a', 'b'], 'Нет a'],
    [{ a: 'x', b: '' }, ['a', 'b'], 'Нет b'],
    [{ a: 'x', b: 'y' }, ['a', 'b'], null],
  ])('names the first failed field of %j in the order %j', (value, order, message) => {
    const rules = yup.object({ a: requiredText('Нет a'), b: requiredText('Нет b') });
    expect(firstMessage(rules, value, order)).toBe(message);
  });

  it('keeps the order of one field’s own rules', () => {
    // "abc" fails only the first rule, since NaN > 10 is false; "99" is a number and fails only
    // the second.
    const rules = yup.object({
      n: yup
        .string()
        .test('number', 'Не число', (v) => !!v && !Number.isNaN(Number(v)))
        .test('small', 'Слишком большое', (v) => !(Number(v) > 10)),
    });
    expect(firstMessage(rules, { n: 'abc' }, ['n'])).toBe('Не число');
    expect(firstMessage(rules, { n: '99' }, ['n'])).toBe('Слишком большое');
  });
});
