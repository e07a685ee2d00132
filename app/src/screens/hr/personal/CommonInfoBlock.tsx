/*
 * Shows the employee's record from the user store and lets four contact fields and the picture be
 * changed. Typed text lives in the form and the picked picture in local state; a press on save
 * validates both the editable and the read-only values, then sends them. A saved user goes back
 * into the store, and the changed record in turn resets the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { RedGradButton } from '@/components/Controls';
import { FormTextField, useFocusChain } from '@/components/Form';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { usePhotoChooser } from '@/core/photo';
import { alert } from '@/core/platform/alert';
import { ERROR_TITLE } from '@/core/serverErrors';
import type { PickedFile } from '@/core/types';
import { useSend } from '@/core/useSend';
import { saveUserMut, setUser, user } from '@/core/userStore';

import { AddPhotoPanelRD, TextCard, TextInputRD } from '../controls';
import {
  contactSchema,
  formValuesOf,
  INPUT_MASKS,
  readOnlyFailures,
  saveVariables,
  textOf,
  type ContactInput,
  type ContactValues,
} from './contactForm';
import { CONTACT_FORM_TEXTS as T } from './texts';

export type CommonInfoBlockProps = {
  /** The employer's legal name, as the HR system gives it. */
  orgName?: string | null;
};

/**
 * With `raw` the submit handler gets the form's values as they stand, not the schema's converted
 * copy. The cast only bridges the two libraries' types.
 */
const resolver = yupResolver(contactSchema, undefined, {
  raw: true,
}) as unknown as Resolver<ContactValues>;

/** The inputs in the order the keyboard's "next" walks them; the last one keeps the focus. */
const FOCUS_ORDER: ContactInput[] = ['phone', 'workPhone', 'groundPhone', 'tg'];

/**
 * Place, department and job title arrive as objects with a name; null or a bare text gives an
 * empty card.
 */
const nameOf = (row: unknown): string =>
  typeof row === 'object' && row !== null ? textOf((row as { name?: unknown }).name) : '';

/** "Мои данные": the employee's record, of which the numbers, Telegram and picture are editable. */
export function CommonInfoBlock({ orgName }: CommonInfoBlockProps) {
  const record = useUnit(user);
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const choosePhoto = usePhotoChooser(setPicture);

  // Nothing is checked until the first press of save; from then on each change checks again. A
  // failed check leaves the focus where it was.
  const form = useForm<ContactValues>({
    defaultValues: formValuesOf(record),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  const { control, handleSubmit, reset } = form;
  const chain = useFocusChain(form, FOCUS_ORDER);

  // Every new record of the store (the fetch on focus, the merge after a save) replaces what is
  // typed and sends validation back to waiting for the next press; the picked picture stays.
  const shownRecord = useRef(record);
  useEffect(() => {
    // On mount the form already holds this record as its defaults, so the first run has nothing to
    // reset. The comparison is by reference: a new object with equal fields still resets.
    if (shownRecord.current === record) return;
    shownRecord.current = record;
    reset(formValuesOf(record));
  }, [record, reset]);

  // onOk and showOk split the work after a save: one updates the store, the other tells the
  // employee.
  const { busy, send } = useSend(saveUserMut, {
    onOk: (result) => {
      // An answer may succeed without a user; the store and the typed text then stay as they are.
      if (result.user && typeof result.user === 'object') setUser(result.user);
    },
    showOk: () => alert(T.saved),
  });

  // Validation is asynchronous, so sending starts after this handler has returned. One of the two
  // callbacks runs per press: the first with valid values, the second with the failures.
  const save = () => {
    if (busy) return;
    void handleSubmit(
      (values) => {
        // The picture is not cleared after a save, so each later save sends it again.
        void send(saveVariables(values, picture));
      },
      (failed) => {
        // The editable inputs show their own messages; the read-only cards have no place for one.
        const lines = readOnlyFailures(failed as Record<string, unknown>);
        // When only editable inputs failed, `lines` is empty and no alert opens. An empty internal
        // number, for example, shows its message in its own caption.
        if (lines.length > 0) alert(ERROR_TITLE, lines.join('\n'));
      },
    )();
  };

  // A picture just picked wins over the stored one. A `pic` that is not text counts as none, and
  // the panel then gets null.
  const panelUri = picture?.uri ?? mediaUri(typeof record.pic === 'string' ? record.pic : null);
  // Builds one editable input. Its masks are looked up by name: `show` shapes the text on screen
  // and `store` what the form keeps. The return key follows FOCUS_ORDER through `chain`, so a new
  // input needs an entry in both.
  const field = (name: ContactInput, title: string, placeholder: string) => (
    <FormTextField
      control={control}
      name={name}
      input={TextInputRD}
      show={INPUT_MASKS[name].show}
      store={INPUT_MASKS[name].store}
      testID={`contact-${name}`}
      bordered
      title={title}
      placeholder={placeholder}
      autoCorrect={false}
      autoCapitalize={name === 'tg' ? 'none' : undefined}
      {...chain(name)}
    />
  );

  return (
    <View testID="CommonInfoBlock">
      <Text role="heading" style={styles.title}>
        {T.title}
      </Text>
      <AddPhotoPanelRD pic={panelUri ? { uri: panelUri } : null} onPress={choosePhoto} />
      <TextCard label={T.lastName} text={textOf(record.lastName)} />
      <TextCard label={T.firstName} text={textOf(record.firstName)} />
      <TextCard label={T.middleName} text={textOf(record.middleName)} />
      <TextCard label={T.jobTitle} text={nameOf(record.jobTitle)} />
      <TextCard label={T.department} text={nameOf(record.department)} />
      <TextCard label={T.place} text={nameOf(record.place)} />
      <TextCard label={T.organization} text={textOf(orgName)} />
      {field('phone', T.phone, T.phonePlaceholder)}
      {field('workPhone', T.workPhone, T.workPhonePlaceholder)}
      <TextCard label={T.email} text={textOf(record.email)} />
      {field('groundPhone', T.groundPhone, T.groundPhonePlaceholder)}
      {field('tg', T.tg, T.tgPlaceholder)}
      <RedGradButton title={T.save} busy={busy} onPress={save} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: R.typo.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: R.colors.textBlack,
    marginTop: 20,
  },
  save: {
    marginTop: 20,
  },
});

export default CommonInfoBlock;
