import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';
import type { Schema } from 'yup';

import { ScreenContainer } from '@/components/Containers';
import { Button, RedGradButton } from '@/components/Controls';
import { FormDateField, firstMessage, type FormDateFieldProps } from '@/components/Form';
import { CalendarIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { CandidateFormParams, EntryChoice } from '@/core/navigation';
import { alert } from '@/core/platform/alert';

import type { EnumQuery } from '../documents';
import { SUB_FORM_TEXTS as T } from './texts';

/** A date state's start: that day so many years back, at local midnight. */
export const yearsBack = (years: number): Date =>
  dayjs().startOf('day').subtract(years, 'year').toDate();

/** Today, at local midnight. */
export const today = (): Date => dayjs().startOf('day').toDate();

export const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** A sub-form's rule that the value is given at all (a blank is given). */
export const filledRule = (message: string) =>
  yup.mixed().nullable().test('filled', message, filled);

/** A kinship or education form as the pickers keep it; a bare name from elsewhere is no choice. */
export const asChoice = (value: unknown): EntryChoice | null =>
  value && typeof value === 'object' && typeof (value as EntryChoice).name === 'string'
    ? (value as EntryChoice)
    : null;

/** A sub-form's rule that one of the enum's choices is picked. */
export const choiceRule = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('chosen', message, (value) => !!asChoice(value));

type Navigator = {
  navigate: (name: string, params: object, options: { merge: boolean; pop: boolean }) => void;
};

/**
 * How a sub-form leaves: back to the questionnaire with its parameters merged into those the
 * questionnaire holds (`pop` returns to it instead of pushing a second copy). Only the first
 * accepted tap leaves: a second one before the screen is gone would otherwise navigate again and
 * add a new entry twice.
 */
export function useSubFormReturn<K extends keyof CandidateFormParams>(
  returnParam: K,
  removeParam: keyof CandidateFormParams,
) {
  const navigation = useNavigation() as unknown as Navigator;
  const left = useRef(false);

  const leave = useCallback(
    (params: Partial<CandidateFormParams>) => {
      if (left.current) return;
      left.current = true;
      navigation.navigate('VacancyCandidateForm', params, { merge: true, pop: true });
    },
    [navigation],
  );

  /**
   * Checks the entry; the first failed rule's message (in the order the rules are written) is the
   * alert's title and the form stays.
   */
  const save = <E extends NonNullable<CandidateFormParams[K]>>(entry: E, rules: Schema) => {
    if (left.current) return;
    const failed = firstMessage(rules, entry);
    if (failed) {
      alert(failed);
      return;
    }
    leave({ [returnParam]: entry });
  };

  /** The edited entry goes out of its list; a new one was never in it, so this only goes back. */
  const remove = (item: CandidateFormParams[K] | undefined) =>
    leave({ [removeParam]: item ?? null, [returnParam]: null });

  return { save, remove };
}

/** An enum's choices from the client's cache when it has them; none until the answer comes. */
export function useEnumChoices(query: EnumQuery): EntryChoice[] {
  const { data } = useQuery(query, { fetchPolicy: 'cache-first' });
  return (data?.__type?.enumValues ?? []).filter(
    (one): one is EntryChoice => !!one && typeof one.name === 'string',
  );
}

/** Opens the action sheet of the choices; "Отмена" changes nothing. */
export function useChoiceSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return (choices: EntryChoice[], onPick: (choice: EntryChoice) => void) =>
    showActionSheetWithOptions(
      {
        options: [...choices.map((one) => one.description ?? one.name), T.cancel],
        cancelButtonIndex: choices.length,
      },
      (index) => {
        const picked = index == null ? undefined : choices[index];
        if (picked) onPick(picked);
      },
    );
}

/** The sub-forms' date field, with the brand-red calendar. */
export function DateField<V extends FieldValues>(props: FormDateFieldProps<V>) {
  return (
    <FormDateField
      {...props}
      icon={<CalendarIcon width={32} height={32} fill={R.colors.brandRed} />}
    />
  );
}

export type SubFormScreenProps = {
  title: string;
  testID: string;
  removeTitle: string;
  onSave: () => void;
  onRemove: () => void;
  children: ReactNode;
};

/** The frame every sub-form shares: the bar, the fields kept above the keyboard, the two buttons. */
export function SubFormScreen({
  title,
  testID,
  removeTitle,
  onSave,
  onRemove,
  children,
}: SubFormScreenProps) {
  return (
    <ScreenContainer>
      <View style={styles.screen} testID={testID}>
        <NavBar title={title} />
        <KeyboardAwareScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
          <RedGradButton title={T.save} onPress={onSave} style={styles.save} />
          <Button
            title={removeTitle}
            type="gray"
            size="m"
            onPress={onRemove}
            style={styles.remove}
          />
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 17,
    paddingBottom: 60,
  },
  save: {
    marginTop: 30,
  },
  remove: {
    marginTop: 12,
    backgroundColor: R.colors.midleGray,
  },
});
