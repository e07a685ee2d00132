/*
 * Edits one relative on a screen of its own. The route parameter item seeds a local form; the
 * kinship is picked in a sheet filled from familyMemberQuery, the birth date has a date field, and
 * the remaining fields are text inputs drawn by one helper. On save the current values are read
 * with getValues and passed on with RELATIVE_RULES; on removal the item goes out as it came in.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormPickerField, FormTextField } from '@/components/Form';
import type { EntryChoice, HomeStackParamList, RelativeEntry } from '@/core/navigation';

import { familyMemberQuery } from '../documents';
import { entryDate } from './listOps';
import {
  asChoice,
  choiceRule,
  DateField,
  filledRule,
  SubFormScreen,
  useChoiceSheet,
  useEnumChoices,
  useSubFormReturn,
  yearsBack,
} from './subForm';
import { RELATIVE_TEXTS as T } from './texts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * Kinship and fio alone are checked here; the other text fields may stay empty and then go out as
 * ''.
 */
export const RELATIVE_RULES = yup.object({
  memberType: choiceRule(T.noKinship),
  fio: filledRule(T.noFio),
});

type Values = {
  memberType: EntryChoice | null;
  fio: string;
  dob: Date | null;
  placeOfBirth: string;
  placeOfWork: string;
  jobTitle: string;
  address: string;
};

/**
 * Whatever is added to Values counts as text until it is excluded here, so a new date or choice
 * field must be named in this list too.
 */
type TextName = Exclude<keyof Values, 'memberType' | 'dob'>;

/**
 * Gaps in the item become '' rather than undefined, which keeps the text inputs controlled. The
 * form takes these values when it is created; a later change of item does not refill it.
 */
const initialValues = (item: RelativeEntry | null | undefined): Values => ({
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
  const { control, getValues } = useForm<Values>({ defaultValues: initialValues(item) });
  const { save, remove } = useSubFormReturn('relative', 'removeRelative');
  const kinships = useEnumChoices(familyMemberQuery);
  const openSheet = useChoiceSheet();

  // The id is added when the item has one, so a new relative carries no id key.
  const onSave = () =>
    save<RelativeEntry>(
      { ...(item?.id != null ? { id: item.id } : {}), ...getValues() },
      RELATIVE_RULES,
    );

  const text = (name: TextName, title: string, placeholder: string, testID: string) => (
    <FormTextField
      control={control}
      name={name}
      title={title}
      placeholder={placeholder}
      maxLength={FIELD_MAX_LENGTH[name]}
      testID={testID}
    />
  );

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyRelativesForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <FormPickerField
        control={control}
        name="memberType"
        title={T.kinship}
        display={(memberType) => memberType?.description}
        onOpen={(choose) => openSheet(kinships, choose)}
        testID="relative-kinship"
      />
      {text('fio', T.fio, T.fioPlaceholder, 'relative-fio')}
      <DateField control={control} name="dob" title={T.dob} testID="relative-dob" />
      {text('placeOfBirth', T.placeOfBirth, T.placeOfBirthPlaceholder, 'relative-place-of-birth')}
      {text('placeOfWork', T.placeOfWork, T.placeOfWorkPlaceholder, 'relative-place-of-work')}
      {text('jobTitle', T.jobTitle, T.jobTitlePlaceholder, 'relative-job-title')}
      {text('address', T.address, T.addressPlaceholder, 'relative-address')}
    </SubFormScreen>
  );
}
