/*
 * Edits one relative in local state and returns the result to the questionnaire's relative list.
 * The state starts from the route's optional item, and each field writes its own key back through
 * one merging setter. The kinship is chosen from a sheet filled by familyMemberQuery, while the
 * rest is typed or picked as a date. Saving sends the whole state with RELATIVE_RULES to
 * useSubFormReturn; removing sends the item as it arrived.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { PickerButton, TextInput } from '@/components/Controls';
import type { EntryChoice, HomeStackParamList, RelativeEntry } from '@/core/navigation';

import { familyMemberQuery } from './documents';
import { entryDate } from './listOps';
import {
  asChoice,
  DateField,
  filled,
  SubFormScreen,
  useChoiceSheet,
  useEnumChoices,
  useSubFormReturn,
  yearsBack,
  type Rule,
} from './subForm';
import { RELATIVE_TEXTS as T } from './subFormTexts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * Only the kinship and fio are demanded. The birth date, both places, the job title and the
 * address may stay empty without a refusal from these rules. The kinship is passed through
 * asChoice first, so a value that asChoice does not accept counts as not chosen.
 */
export const RELATIVE_RULES: Rule<RelativeEntry>[] = [
  [(entry) => !!asChoice(entry.memberType), T.noKinship],
  [(entry) => filled(entry.fio), T.noFio],
];

/**
 * Text keys hold an empty string when nothing was given, which keeps the inputs controlled from
 * the first render; the kinship and the date use null for that.
 */
type State = {
  memberType: EntryChoice | null;
  fio: string;
  dob: Date | null;
  placeOfBirth: string;
  placeOfWork: string;
  jobTitle: string;
  address: string;
};

/**
 * Missing texts become empty strings. A birth date that entryDate cannot supply starts at
 * yearsBack(5), and that date is saved with the entry if the user leaves the field alone.
 */
const initialState = (item: RelativeEntry | null | undefined): State => ({
  memberType: asChoice(item?.memberType),
  fio: item?.fio ?? '',
  // The birth date may come as a date or, from the server, as its text.
  dob: entryDate(item?.dob) ?? yearsBack(5),
  placeOfBirth: item?.placeOfBirth ?? '',
  placeOfWork: item?.placeOfWork ?? '',
  jobTitle: item?.jobTitle ?? '',
  address: item?.address ?? '',
});

/** Adds or edits one relative of the questionnaire. */
export default function VacancyRelativesForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyRelativesForm'>>();
  const item = params?.item;
  // The item is read on the first render only, so edits survive later renders of the same screen.
  const [state, setState] = useState(() => initialState(item));
  // Each patch is laid over the current state, so a control names just the key it changes.
  const set = (patch: Partial<State>) => setState((current) => ({ ...current, ...patch }));
  const { save, remove } = useSubFormReturn('relative', 'removeRelative');
  const kinships = useEnumChoices(familyMemberQuery);
  const openSheet = useChoiceSheet();

  // An edited relative keeps its id, while a new one goes out without the key. State has no id of
  // its own, so spreading it second cannot overwrite the one taken from the item.
  const onSave = () =>
    save<RelativeEntry>({ ...(item?.id != null ? { id: item.id } : {}), ...state }, RELATIVE_RULES);

  // The kinship button shows the choice's description, but the state keeps the whole choice
  // object, and that object is what gets saved.
  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyRelativesForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <PickerButton
        title={T.kinship}
        value={state.memberType?.description}
        onPress={() => openSheet(kinships, (memberType) => set({ memberType }))}
        testID="relative-kinship"
      />
      <TextInput
        title={T.fio}
        placeholder={T.fioPlaceholder}
        value={state.fio}
        maxLength={FIELD_MAX_LENGTH.fio}
        onChangeText={(fio) => set({ fio })}
        testID="relative-fio"
      />
      <DateField
        title={T.dob}
        value={state.dob}
        onChange={(dob) => set({ dob })}
        testID="relative-dob"
      />
      <TextInput
        title={T.placeOfBirth}
        placeholder={T.placeOfBirthPlaceholder}
        value={state.placeOfBirth}
        maxLength={FIELD_MAX_LENGTH.placeOfBirth}
        onChangeText={(placeOfBirth) => set({ placeOfBirth })}
        testID="relative-place-of-birth"
      />
      <TextInput
        title={T.placeOfWork}
        placeholder={T.placeOfWorkPlaceholder}
        value={state.placeOfWork}
        maxLength={FIELD_MAX_LENGTH.placeOfWork}
        onChangeText={(placeOfWork) => set({ placeOfWork })}
        testID="relative-place-of-work"
      />
      <TextInput
        title={T.jobTitle}
        placeholder={T.jobTitlePlaceholder}
        value={state.jobTitle}
        maxLength={FIELD_MAX_LENGTH.jobTitle}
        onChangeText={(jobTitle) => set({ jobTitle })}
        testID="relative-job-title"
      />
      <TextInput
        title={T.address}
        placeholder={T.addressPlaceholder}
        value={state.address}
        maxLength={FIELD_MAX_LENGTH.address}
        onChangeText={(address) => set({ address })}
        testID="relative-address"
      />
    </SubFormScreen>
  );
}
