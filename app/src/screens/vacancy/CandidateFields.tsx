/*
 * Binds the kit's inputs to the candidate form and draws its lists of entries. The text and date
 * fields take their value from `useController`, report a change through `onUserChange` and then
 * write it to the form. The list section holds no state: it draws the entries it is given and
 * leaves opening and adding to its caller.
 */
import { useController, type Control, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  ArrowButton,
  DatePickerButton,
  TextInput,
  type TextInputProps,
} from '@/components/Controls';
import R from '@/components/theme';

import type { CandidateEntry, CandidateFormValues } from './candidateForm';
import type { RowTexts } from './candidateRows';
import { RangeButton } from './RangeButton';
import { SectionDescriptionPanel } from './SectionDescriptionPanel';
import { FIELD_MAX_LENGTH } from './textLimits';

type Bound<Name extends Path<CandidateFormValues>> = {
  control: Control<CandidateFormValues>;
  name: Name;
  /** Told of every change the user makes through the field. */
  onUserChange: () => void;
};

/**
 * Keys whose value is not a string map to `never` and drop out of the union, so a text field
 * cannot be bound to a date or a boolean.
 */
type TextName = {
  [K in keyof CandidateFormValues]: CandidateFormValues[K] extends string ? K : never;
}[keyof CandidateFormValues];

/** A text field of the form; `accepts` refuses a new text, which leaves the field as it was. */
export function FormTextField<Name extends TextName>({
  control,
  name,
  onUserChange,
  accepts,
  ...shown
}: Bound<Name> &
  Omit<TextInputProps, 'value' | 'onChangeText'> & { accepts?: (next: string) => boolean }) {
  const { field } = useController({ control, name });
  return (
    <TextInput
      testID={`candidate-${name}`}
      maxLength={FIELD_MAX_LENGTH[name]}
      {...shown}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(next) => {
        // A refused text returns before both calls: the form keeps its value and no user change is
        // reported.
        if (accepts && !accepts(next)) return;
        // Reported before the value is written, so that whatever the write sets off already sees
        // the change as the user's.
        onUserChange();
        field.onChange(next);
      }}
      onBlur={field.onBlur}
    />
  );
}

/** The birth-date field: the kit's date field over the form's value. */
export function FormDateField({
  control,
  name,
  onUserChange,
  badge,
  title,
}: Bound<'dob'> & { badge?: string; title: string }) {
  const { field } = useController({ control, name });
  return (
    <DatePickerButton
      testID={`candidate-${name}`}
      badge={badge}
      badgeColor={R.colors.brandRed}
      title={title}
      value={field.value}
      onChangeValue={(date) => {
        onUserChange();
        // An undefined date is stored as null, so the form holds an explicit empty value.
        field.onChange(date ?? null);
      }}
    />
  );
}

/** A numbered section of entries: its panel, one row an entry, and the button that adds one. */
export function CandidateListSection({
  badge,
  required = false,
  text,
  entries,
  row,
  addTitle,
  onOpen,
}: {
  badge: string;
  required?: boolean;
  text: string;
  entries: CandidateEntry[];
  row: (entry: CandidateEntry) => RowTexts;
  addTitle: string;
  /**
   * Called with the tapped entry to edit it, and with nothing from the add button.
   */
  onOpen: (entry?: CandidateEntry) => void;
}) {
  return (
    <View>
      <SectionDescriptionPanel
        badge={badge}
        badgeColor={R.colors.brandRed}
        required={required}
        text={text}
      />
      {entries.map((entry, index) => (
        <View key={String(entry.id ?? index)} style={styles.row}>
          <RangeButton {...row(entry)} onPress={() => onOpen(entry)} />
        </View>
      ))}
      <ArrowButton title={addTitle} style={styles.add} onPress={() => onOpen()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 8,
  },
  add: {
    marginTop: 8,
  },
});
