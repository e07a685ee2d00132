/*
 * Edits one course with react-hook-form, unlike a form that keeps its own state object. The
 * route's optional item gives the default values, the fields write through the shared control, and
 * saving reads the values at that moment. The entry then goes to useSubFormReturn with
 * COURSE_RULES, a yup schema.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormTextField } from '@/components/Form';
import type { CourseEntry, HomeStackParamList } from '@/core/navigation';

import { entryDate } from './listOps';
import {
  DateField,
  filledRule,
  SubFormScreen,
  today,
  useSubFormReturn,
  yearsBack,
} from './subForm';
import { COURSE_TEXTS as T } from './texts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * Only the title is required; the place and both dates have no rule.
 */
export const COURSE_RULES = yup.object({ title: filledRule(T.noName) });

type Values = { start: Date | null; end: Date | null; title: string; place: string };

/**
 * Every key gets a value, so the fields start controlled; absent dates become yearsBack(1) and
 * today().
 */
const initialValues = (item: CourseEntry | null | undefined): Values => ({
  start: entryDate(item?.start) ?? yearsBack(1),
  end: entryDate(item?.end) ?? today(),
  title: item?.title ?? '',
  place: item?.place ?? '',
});

/** Adds or edits one course of the questionnaire. */
export default function VacancyAdditionalEduForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyAdditionalEduForm'>>();
  const item = params?.item;
  // Default values are taken when the form is created, so a later item does not reset it.
  const { control, getValues } = useForm<Values>({ defaultValues: initialValues(item) });
  const { save, remove } = useSubFormReturn('course', 'removeCourse');

  // Reading with getValues needs no subscription, so typing does not have to render this component
  // again. An id goes along only if the item had one.
  const onSave = () =>
    save<CourseEntry>(
      { ...(item?.id != null ? { id: item.id } : {}), ...getValues() },
      COURSE_RULES,
    );

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyAdditionalEduForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField control={control} name="start" title={T.start} testID="course-start" />
      <DateField control={control} name="end" title={T.end} testID="course-end" />
      <FormTextField
        control={control}
        name="title"
        title={T.name}
        placeholder=""
        maxLength={FIELD_MAX_LENGTH.title}
        testID="course-title"
      />
      <FormTextField
        control={control}
        name="place"
        title={T.place}
        placeholder=""
        maxLength={FIELD_MAX_LENGTH.place}
        testID="course-place"
      />
    </SubFormScreen>
  );
}
