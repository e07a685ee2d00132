/*
 * Collects one place of work in local state and returns it to the questionnaire's recentJob list.
 * The route's optional item seeds the state, and the controls patch it key by key. The end date
 * and the still-working switch are tied together: switching on clears the date and hides its
 * field, switching off brings the field back with today's date. On save the switch itself is
 * dropped and only its effect, a null end, goes into the entry that is checked against
 * EXPERIENCE_RULES.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { TextInput } from '@/components/Controls';
import R from '@/components/theme';
import type { HomeStackParamList, RecentJobEntry } from '@/core/navigation';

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
import { EXPERIENCE_TEXTS as T } from './subFormTexts';
import { FIELD_MAX_LENGTH } from './textLimits';

/**
 * Reason, duty, company and title must be filled. The achieved text and both dates have no rule,
 * so an entry with a null end, meaning the job goes on, passes.
 */
export const EXPERIENCE_RULES: Rule<RecentJobEntry>[] = [
  [(entry) => filled(entry.reason), T.noReason],
  [(entry) => filled(entry.duty), T.noDuty],
  [(entry) => filled(entry.company), T.noCompany],
  [(entry) => filled(entry.title), T.noJobTitle],
];

// The browser's switch takes the colours of its on position under names of its own.
const WEB_SWITCH_COLORS: object =
  Platform.OS === 'web'
    ? { activeThumbColor: R.colors.brandRed, activeTrackColor: R.colors.brandLightGray }
    : {};

/**
 * The fields of a RecentJobEntry plus stillWorking, which lives only in this form and must be
 * taken out before saving.
 */
type State = {
  start: Date | null;
  end: Date | null;
  stillWorking: boolean;
  company: string;
  title: string;
  duty: string;
  achieved: string;
  reason: string;
};

/**
 * A stored entry keeps an empty end as null, because filling in today() would turn a job that goes
 * on into a finished one; only a new entry starts with today(). The start date falls back to
 * yearsBack(1) in both cases. The switch starts off even when end is null: such an entry opens
 * with the date field visible and T.noEnd as its empty text, and saving it untouched gives null
 * again.
 */
function initialState(item: RecentJobEntry | null | undefined): State {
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
  // Seeded once, on the first render; a later change of the route's item does not replace the
  // edits.
  const [state, setState] = useState(() => initialState(item));
  // The updater form matters for patches of two keys, such as the switch's stillWorking and end:
  // both land in one state change, with the other keys kept.
  const set = (patch: Partial<State>) => setState((current) => ({ ...current, ...patch }));
  const { save, remove } = useSubFormReturn('recentJob', 'removeRecentJob');

  const onSave = () => {
    // Separates the form-only switch, so that the rest can be spread into the entry as it is.
    const { stillWorking, ...fields } = state;
    // The order of the spreads counts: end comes after fields and so overrides the copy in them.
    // With the switch on, the entry gets null whatever date fields holds. An id is added only if
    // the item had one.
    const entry: RecentJobEntry = {
      ...(item?.id != null ? { id: item.id } : {}),
      ...fields,
      end: stillWorking ? null : fields.end,
    };
    save(entry, EXPERIENCE_RULES);
  };

  // Turning the switch on and off again does not restore the earlier date: an end of 1 March
  // becomes null, then today(). WEB_SWITCH_COLORS is spread last and is an empty object on native
  // platforms, so there it changes nothing.
  return (
    <SubFormScreen
      title={T.title}
      testID="VacancyExperienceForm"
      removeTitle={T.remove}
      onSave={onSave}
      onRemove={() => remove(item)}
    >
      <DateField
        title={T.start}
        value={state.start}
        onChange={(start) => set({ start })}
        testID="experience-start"
      />
      {state.stillWorking ? null : (
        <DateField
          title={T.end}
          emptyText={T.noEnd}
          value={state.end}
          onChange={(end) => set({ end, stillWorking: false })}
          testID="experience-end"
        />
      )}
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{T.stillWorking}</Text>
        <Switch
          testID="experience-still-working"
          accessibilityLabel={T.stillWorking}
          value={state.stillWorking}
          onValueChange={(on) =>
            set(on ? { stillWorking: true, end: null } : { stillWorking: false, end: today() })
          }
          thumbColor={state.stillWorking ? R.colors.brandRed : undefined}
          trackColor={{ true: R.colors.brandLightGray, false: R.colors.brandLightGray }}
          {...WEB_SWITCH_COLORS}
        />
      </View>
      <TextInput
        title={T.company}
        placeholder={T.companyPlaceholder}
        value={state.company}
        maxLength={FIELD_MAX_LENGTH.company}
        onChangeText={(company) => set({ company })}
        testID="experience-company"
      />
      <TextInput
        title={T.jobTitle}
        placeholder={T.jobTitlePlaceholder}
        value={state.title}
        maxLength={FIELD_MAX_LENGTH.title}
        onChangeText={(title) => set({ title })}
        testID="experience-title"
      />
      <TextInput
        title={T.duty}
        placeholder={T.shortPlaceholder}
        multiline
        value={state.duty}
        maxLength={FIELD_MAX_LENGTH.duty}
        onChangeText={(duty) => set({ duty })}
        testID="experience-duty"
      />
      <TextInput
        title={T.achieved}
        placeholder={T.shortPlaceholder}
        multiline
        value={state.achieved}
        maxLength={FIELD_MAX_LENGTH.achieved}
        onChangeText={(achieved) => set({ achieved })}
        testID="experience-achieved"
      />
      <TextInput
        title={T.reason}
        placeholder={T.reasonPlaceholder}
        value={state.reason}
        maxLength={FIELD_MAX_LENGTH.reason}
        onChangeText={(reason) => set({ reason })}
        testID="experience-reason"
      />
    </SubFormScreen>
  );
}

/**
 * The label's flex of 1 takes the width the switch leaves, so a long text wraps instead of pushing
 * the switch out of the row.
 */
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
