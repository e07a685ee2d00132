/*
 * Keeps one education entry in local state and hands it back to the questionnaire through the
 * route. The route's optional item seeds the state, each control patches one key of it, and saving
 * passes the merged entry with EDU_RULES to the save function from useSubFormReturn. Removal
 * passes the original item instead, so unsaved edits play no part in it. The type comes from a
 * sheet filled by eduTypeQuery.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { PickerButton, TextInput } from '@/components/Controls';
import type { EduEntry, EntryChoice, HomeStackParamList } from '@/core/navigation';

import { eduTypeQuery } from './documents';
import { entryDate } from './listOps';
import {
  asChoice,
  DateField,
  filled,
  SubFormScreen,
  today,
  useChoiceSheet,
  useEnumChoices,
  useSubFormReturn,
  yearsBack,
  type Rule,
} from './subForm';
import { EDU_TEXTS as T, SUB_FORM_TEXTS } from './subFormTexts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * Each pair is a check on the whole entry and the text that belongs to its failure. Neither date
 * has a rule, so a null start or end is not refused here.
 */
export const EDU_RULES: Rule<EduEntry>[] = [
  [(entry) => !!asChoice(entry.type), T.noType],
  [(entry) => filled(entry.place), T.noPlace],
  [(entry) => filled(entry.name), T.noName],
];

type State = {
  start: Date | null;
  end: Date | null;
  place: string;
  type: EntryChoice | null;
  name: string;
};

/**
 * The date fallbacks apply to new and stored entries alike: when entryDate yields nothing, start
 * becomes yearsBack(1) and end becomes today().
 */
const initialState = (item: EduEntry | null | undefined): State => ({
  start: entryDate(item?.start) ?? yearsBack(1),
  end: entryDate(item?.end) ?? today(),
  place: item?.place ?? '',
  type: asChoice(item?.type),
  name: item?.name ?? '',
});

/** Adds or edits one education entry of the questionnaire. */
export default function VacancyEduForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyEduForm'>>();
  const item = params?.item;
  // The initializer runs on the first render only, so later renders keep what was typed even if
  // the route's item changes.
  const [state, setState] = useState(() => initialState(item));
  // Merging inside the updater keeps the other keys and lets several patches in one batch build on
  // each other.
  const set = (patch: Partial<State>) => setState((current) => ({ ...current, ...patch }));
  const { save, remove } = useSubFormReturn('edu', 'removeEdu');
  const forms = useEnumChoices(eduTypeQuery);
  const openSheet = useChoiceSheet();

  // The id key is added only when the item has one, so a new entry carries no id at all; the check
  // against null still keeps an id of 0.
  const onSave = () =>
    save<EduEntry>({ ...(item?.id != null ? { id: item.id } : {}), ...state }, EDU_RULES);

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyEduForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField
        title={T.start}
        value={state.start}
        onChange={(start) => set({ start })}
        testID="edu-start"
      />
      <DateField
        title={T.end}
        value={state.end}
        onChange={(end) => set({ end })}
        testID="edu-end"
      />
      <TextInput
        title={T.place}
        placeholder={T.placePlaceholder}
        value={state.place}
        maxLength={FIELD_MAX_LENGTH.place}
        onChangeText={(place) => set({ place })}
        testID="edu-place"
      />
      <PickerButton
        title={T.type}
        placeholder={SUB_FORM_TEXTS.choose}
        value={state.type?.description}
        onPress={() => openSheet(forms, (type) => set({ type }))}
        testID="edu-type"
      />
      <TextInput
        title={T.name}
        placeholder={T.namePlaceholder}
        value={state.name}
        maxLength={FIELD_MAX_LENGTH.name}
        onChangeText={(name) => set({ name })}
        testID="edu-name"
      />
    </SubFormScreen>
  );
}
