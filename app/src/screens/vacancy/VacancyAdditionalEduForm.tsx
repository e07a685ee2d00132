/*
 * Holds one course in local state while it is edited and hands it back to the screen that opened
 * it. The route's `item` decides the mode: with one the fields start from it, without one they
 * start from defaults. Saving passes the entry and its rules to `useSubFormReturn`, and removing
 * passes the original item.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { TextInput } from '@/components/Controls';
import type { CourseEntry, HomeStackParamList } from '@/core/navigation';

import { entryDate } from './listOps';
import {
  DateField,
  filled,
  SubFormScreen,
  today,
  useSubFormReturn,
  yearsBack,
  type Rule,
} from './subForm';
import { COURSE_TEXTS as T } from './subFormTexts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * The title is the one field with a rule here; the place and the dates have none.
 */
export const COURSE_RULES: Rule<CourseEntry>[] = [[(entry) => filled(entry.title), T.noName]];

type State = { start: Date | null; end: Date | null; title: string; place: string };

/**
 * Without an item the course runs from a year ago to today with empty texts; an item lacking one
 * of its dates gets the same default for that date.
 */
const initialState = (item: CourseEntry | null | undefined): State => ({
  start: entryDate(item?.start) ?? yearsBack(1),
  end: entryDate(item?.end) ?? today(),
  title: item?.title ?? '',
  place: item?.place ?? '',
});

/** Adds or edits one course of the questionnaire. */
export default function VacancyAdditionalEduForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyAdditionalEduForm'>>();
  const item = params?.item;
  // The initialiser runs on the first render alone, so a later change of `item` does not overwrite
  // what has been typed.
  const [state, setState] = useState(() => initialState(item));
  // Merges into the current state, so two patches in a row do not lose each other.
  const set = (patch: Partial<State>) => setState((current) => ({ ...current, ...patch }));
  const { save, remove } = useSubFormReturn('course', 'removeCourse');

  // The id is added only when the item has one, and an id of 0 counts; a new course is saved
  // without the key.
  const onSave = () =>
    save<CourseEntry>({ ...(item?.id != null ? { id: item.id } : {}), ...state }, COURSE_RULES);

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyAdditionalEduForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField
        title={T.start}
        value={state.start}
        onChange={(start) => set({ start })}
        testID="course-start"
      />
      <DateField
        title={T.end}
        value={state.end}
        onChange={(end) => set({ end })}
        testID="course-end"
      />
      <TextInput
        title={T.name}
        placeholder=""
        value={state.title}
        maxLength={FIELD_MAX_LENGTH.title}
        onChangeText={(title) => set({ title })}
        testID="course-title"
      />
      <TextInput
        title={T.place}
        placeholder=""
        value={state.place}
        maxLength={FIELD_MAX_LENGTH.place}
        onChangeText={(place) => set({ place })}
        testID="course-place"
      />
    </SubFormScreen>
  );
}
