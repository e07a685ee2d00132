/*
 * Edits one place of work, with a switch that says the job is still held. The route parameter item
 * seeds a local form, and saving builds an entry from its values, with the switch turned into a
 * null end date. The switch and the end date are kept in step from both sides: turning the switch
 * sets or clears the date, and a date changed by the user turns the switch off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import * as yup from 'yup';

import { FormTextField } from '@/components/Form';
import R from '@/components/theme';
import type { HomeStackParamList, RecentJobEntry } from '@/core/navigation';

import { entryDate } from './listOps';
import {
  DateField,
  filledRule,
  SubFormScreen,
  today,
  useSubFormReturn,
  yearsBack,
} from './subForm';
import { EXPERIENCE_TEXTS as T } from './texts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * The dates and achieved have no rule, so this schema does not stop an entry with a null end,
 * which is how a job still held is stored.
 */
export const EXPERIENCE_RULES = yup.object({
  reason: filledRule(T.noReason),
  duty: filledRule(T.noDuty),
  company: filledRule(T.noCompany),
  title: filledRule(T.noJobTitle),
});

// The browser's switch takes the colours of its on position under names of its own.
const WEB_SWITCH_COLORS: object =
  Platform.OS === 'web'
    ? { activeThumbColor: R.colors.brandRed, activeTrackColor: R.colors.brandLightGray }
    : {};

type Values = {
  start: Date | null;
  end: Date | null;
  /**
   * Lives in the form alone: onSave strips it and writes its meaning into end.
   */
  stillWorking: boolean;
  company: string;
  title: string;
  duty: string;
  achieved: string;
  reason: string;
};

/**
 * A new entry opens with today as its end, but an existing one takes what entryDate makes of its
 * own end, without that fallback. Otherwise opening and saving a job with no end would give it
 * one.
 */
function initialValues(item: RecentJobEntry | null | undefined): Values {
  return {
    start: entryDate(item?.start) ?? yearsBack(1),
    end: item ? entryDate(item.end) : today(),
    stillWorking: false,
    company: item?.company ?? '',
    title: item?.title ?? '',
    duty: item?.duty ?? '',
    achieved: item?.achieved ?? '',
    reason: item?.reason ?? '',
  };
}

/** Adds or edits one place of work of the questionnaire. */
export default function VacancyExperienceForm() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyExperienceForm'>>();
  const item = params?.item;
  const { control, getValues, setValue } = useForm<Values>({
    defaultValues: initialValues(item),
  });
  // Subscribes the screen to the switch, so that a change shows or hides the end date; getValues
  // alone would not cause a render.
  const stillWorking = useWatch({ control, name: 'stillWorking' });
  const { save, remove } = useSubFormReturn('recentJob', 'removeRecentJob');

  const onSave = () => {
    const { stillWorking: working, ...fields } = getValues();
    // The end written last wins over the one in the spread fields.
    const entry: RecentJobEntry = {
      ...(item?.id != null ? { id: item.id } : {}),
      ...fields,
      end: working ? null : fields.end,
    };
    save(entry, EXPERIENCE_RULES);
  };

  // A date entered earlier is not brought back: with an end of 01.01.2021, switching on makes it
  // null and switching off makes it today.
  const setStillWorking = (on: boolean) => {
    setValue('stillWorking', on);
    setValue('end', on ? null : today());
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and React would remount the input and drop its focus. The name picks both the
  // form field and its length limit.
  const text = (
    name: 'company' | 'title' | 'duty' | 'achieved' | 'reason',
    title: string,
    placeholder: string,
    testID: string,
    multiline?: boolean,
  ) => (
    <FormTextField
      control={control}
      name={name}
      title={title}
      placeholder={placeholder}
      multiline={multiline}
      maxLength={FIELD_MAX_LENGTH[name]}
      testID={testID}
    />
  );

  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyExperienceForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField control={control} name="start" title={T.start} testID="experience-start" />
      {stillWorking ? null : (
        <DateField
          control={control}
          name="end"
          title={T.end}
          emptyText={T.noEnd}
          onUserChange={() => setValue('stillWorking', false)}
          testID="experience-end"
        />
      )}
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{T.stillWorking}</Text>
        <Switch
          testID="experience-still-working"
          accessibilityLabel={T.stillWorking}
          value={stillWorking}
          onValueChange={setStillWorking}
          thumbColor={stillWorking ? R.colors.brandRed : undefined}
          trackColor={{ true: R.colors.brandLightGray, false: R.colors.brandLightGray }}
          {...WEB_SWITCH_COLORS}
        />
      </View>
      {text('company', T.company, T.companyPlaceholder, 'experience-company')}
      {text('title', T.jobTitle, T.jobTitlePlaceholder, 'experience-title')}
      {text('duty', T.duty, T.shortPlaceholder, 'experience-duty', true)}
      {text('achieved', T.achieved, T.shortPlaceholder, 'experience-achieved', true)}
      {text('reason', T.reason, T.reasonPlaceholder, 'experience-reason')}
    </SubFormScreen>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 4,
  },
  switchText: {
    flex: 1,
    marginRight: 12,
    fontFamily: R.typo.regular,
    fontSize: 13,
    color: R.colors.textBlack,
  },
});
