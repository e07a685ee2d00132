/*
 * Edits one education entry on a screen of its own. The entry arrives as the route parameter item
 * and seeds a local form, which the fields read and write through control. Saving hands the form's
 * values and EDU_RULES to save, while removing hands over the original item, not the edited
 * values. The choices for the type come from eduTypeQuery and are offered in a sheet that passes
 * the pick back to the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormPickerField, FormTextField } from '@/components/Form';
import type { EduEntry, EntryChoice, HomeStackParamList } from '@/core/navigation';

import { eduTypeQuery } from '../documents';
import { entryDate } from './listOps';
import {
  asChoice,
  choiceRule,
  DateField,
  filledRule,
  SubFormScreen,
  today,
  useChoiceSheet,
  useEnumChoices,
  useSubFormReturn,
  yearsBack,
} from './subForm';
import { EDU_TEXTS as T, SUB_FORM_TEXTS } from './texts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * The dates have no rule here; both open already filled in, even for a new entry.
 */
export const EDU_RULES = yup.object({
  type: choiceRule(T.noType),
  place: filledRule(T.noPlace),
  name: filledRule(T.noName),
});

type Values = {
  start: Date | null;
  end: Date | null;
  place: string;
  type: EntryChoice | null;
  name: string;
};

/**
 * The fallbacks work field by field, so a missing item and an item with gaps take the same path: {
 * place: 'X' } keeps X and gets yearsBack(1) as its start.
 */
const initialValues = (item: EduEntry | null | undefined): Values => ({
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
  const { control, getValues } = useForm<Values>({ defaultValues: initialValues(item) });
  const { save, remove } = useSubFormReturn('edu', 'removeEdu');
  const forms = useEnumChoices(eduTypeQuery);
  const openSheet = useChoiceSheet();

  // A new entry goes out with no id key at all, while an edited one keeps its id and can be
  // matched to its original.
  const onSave = () =>
    save<EduEntry>({ ...(item?.id != null ? { id: item.id } : {}), ...getValues() }, EDU_RULES);

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyEduForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField control={control} name="start" title={T.start} testID="edu-start" />
      <DateField control={control} name="end" title={T.end} testID="edu-end" />
      <FormTextField
        control={control}
        name="place"
        title={T.place}
        placeholder={T.placePlaceholder}
        maxLength={FIELD_MAX_LENGTH.place}
        testID="edu-place"
      />
      <FormPickerField
        control={control}
        name="type"
        title={T.type}
        placeholder={SUB_FORM_TEXTS.choose}
        display={(type) => type?.description}
        onOpen={(choose) => openSheet(forms, choose)}
        testID="edu-type"
      />
      <FormTextField
        control={control}
        name="name"
        title={T.name}
        placeholder={T.namePlaceholder}
        maxLength={FIELD_MAX_LENGTH.name}
        testID="edu-name"
      />
    </SubFormScreen>
  );
}
