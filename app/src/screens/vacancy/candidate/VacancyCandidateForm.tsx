/*
 * Lays out the whole questionnaire as one scrolling page, while useCandidateForm holds its values,
 * lists and actions. Simple fields write into the form through control and report user edits
 * through userChanged. Jobs, courses, relatives and education are edited on screens of their own,
 * opened with the tapped entry or with no parameters for a new one. The boss is likewise picked on
 * another screen, which is told the route and parameter name to answer with. The send button hands
 * over to the hook's submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ScreenContainer } from '@/components/Containers';
import {
  Button,
  DatePickerButton,
  PickerButton,
  RedGradButton,
  TextInput,
} from '@/components/Controls';
import { FormDateField, FormTextField } from '@/components/Form';
import { CalendarIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { HomeStackParamList } from '@/core/navigation';
import { alert } from '@/core/platform/alert';

import { CandidateListSection } from './CandidateFields';
import type { CandidateBoss, CandidateFormValues } from './candidateForm';
import { courseRow, eduRow, jobRow, relativeRow } from './candidateRows';
import { acceptsSalaryText } from './candidateRules';
import { CANDIDATE_TEXTS as T } from './texts';
import { SectionDescriptionPanel } from './SectionDescriptionPanel';
import { FIELD_MAX_LENGTH } from './textLimits';
import { useCandidateForm } from './useCandidateForm';

export { CANDIDATE_TEXTS } from './texts';

/**
 * No boss gives undefined rather than an empty text, so the picker has no value to show. A missing
 * part of the name becomes an empty string, but the blank between the parts stays: a boss with
 * only the first name "Anna" gives "Anna" followed by a blank.
 */
const bossName = (boss: CandidateBoss | null) =>
  boss ? `${boss.firstName ?? ''} ${boss.lastName ?? ''}` : undefined;

/**
 * The keys of CandidateFormValues whose values are plain strings. The mapped type turns every
 * other key into never, and never disappears from the union when the type is indexed by all keys.
 * A key typed as string or null would drop out as well, so it could not be passed to field below.
 */
type TextName = {
  [K in keyof CandidateFormValues]: CandidateFormValues[K] extends string ? K : never;
}[keyof CandidateFormValues];

/** The candidate questionnaire: for a vacancy, or the applicant's own from the documents. */
export default function VacancyCandidateForm() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The names taken out here are used directly; what remains in form is the server sheet flag and
  // the actions: loadMine, selectRelStatus, selectCanDrive and submit.
  const { control, values, lists, vacancy, busy, userChanged, ...form } = useCandidateForm();

  // Builds the props that the text fields share, all from one name: "fio" gives the test id
  // candidate-fio and the limit stored under fio. Callers spread the result first, so a prop they
  // write after it wins. The birth date is not a text field and is wired by hand, with the same
  // control and userChanged, so that its edits are reported too.
  const field = (name: TextName) => ({
    control,
    name,
    testID: `candidate-${name}`,
    maxLength: FIELD_MAX_LENGTH[name],
    onUserChange: userChanged,
  });

  // With a vacancy, its title stands in a read-only field whose press explains itself in an alert;
  // without one, the applicant types customTitle. The driving experience has no badge since it
  // continues number 11, and it is shown whatever canDrive says. Likewise the motivation text
  // takes its number from the panel above it. The applied date is a new Date() on each render,
  // disabled and not bound to the form. Taps are set to "handled", so a button reacts at once
  // while the keyboard is open.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="VacancyCandidateForm">
        <NavBar title={T.title} />
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.greeting}>{T.greeting}</Text>
          <Button
            title={T.loadMine}
            size="m"
            type={form.hasServerSheet ? 'white' : 'gray'}
            style={styles.loadButton}
            onPress={form.loadMine}
          />
          {vacancy ? (
            <TextInput
              badge="1"
              title={T.vacancyTitle}
              editable={false}
              value={(vacancy.title as { name?: string } | undefined)?.name ?? ''}
              onPress={() => alert(T.vacancyAlert, undefined, [{ text: 'OK' }])}
              testID="candidate-vacancy"
            />
          ) : (
            <FormTextField
              {...field('customTitle')}
              badge="1"
              title={T.vacancyTitle}
              placeholder={T.customTitlePlaceholder}
            />
          )}
          <FormTextField
            {...field('fio')}
            badge="2"
            required
            title={T.fio}
            placeholder={T.fioPlaceholder}
          />
          <FormTextField
            {...field('phone')}
            badge="3"
            required
            title={T.phone}
            placeholder={T.phonePlaceholder}
          />
          <FormDateField
            control={control}
            name="dob"
            testID="candidate-dob"
            badge="4"
            badgeColor={R.colors.brandRed}
            title={T.dob}
            onUserChange={userChanged}
          />
          <CandidateListSection
            badge="5"
            required
            text={T.jobsPanel}
            entries={lists.recentJobs}
            row={jobRow}
            addTitle={T.addJob}
            onOpen={(item) =>
              navigation.navigate('VacancyExperienceForm', item ? { item } : undefined)
            }
          />
          <PickerButton
            badge="6"
            required
            title={T.boss}
            value={bossName(values.currentBoss)}
            onPress={() =>
              navigation.navigate('VacancySelectBoss', {
                backRoute: 'VacancyCandidateForm',
                backParam: 'boss',
              })
            }
            testID="candidate-boss"
          />
          <CandidateListSection
            badge="7"
            text={T.coursesPanel}
            entries={lists.courses}
            row={courseRow}
            addTitle={T.addCourse}
            onOpen={(item) =>
              navigation.navigate('VacancyAdditionalEduForm', item ? { item } : undefined)
            }
          />
          <PickerButton
            badge="8"
            required
            title={T.relStatus}
            value={values.relStatus?.description ?? undefined}
            onPress={form.selectRelStatus}
            testID="candidate-rel-status"
          />
          <CandidateListSection
            badge="9"
            text={T.relativesPanel}
            entries={lists.relatives}
            row={relativeRow}
            addTitle={T.addRelative}
            onOpen={(item) =>
              navigation.navigate('VacancyRelativesForm', item ? { item } : undefined)
            }
          />
          <CandidateListSection
            badge="10"
            required
            text={T.edusPanel}
            entries={lists.edus}
            row={eduRow}
            addTitle={T.addEdu}
            onOpen={(item) => navigation.navigate('VacancyEduForm', item ? { item } : undefined)}
          />
          <PickerButton
            badge="11"
            required
            title={T.canDrive}
            value={values.canDrive ? T.canDriveYes : T.canDriveNo}
            onPress={form.selectCanDrive}
            testID="candidate-can-drive"
          />
          <FormTextField
            {...field('driveExp')}
            required
            title={T.driveExp}
            placeholder={T.driveExpPlaceholder}
            keyboardType="numeric"
          />
          <FormTextField
            {...field('salaryExp')}
            badge="12"
            required
            title={T.salaryExp}
            placeholder={T.salaryExpPlaceholder}
            keyboardType="numeric"
            accepts={acceptsSalaryText}
          />
          <FormTextField
            {...field('workMode')}
            badge="13"
            required
            title={T.workMode}
            placeholder={T.workModePlaceholder}
          />
          <FormTextField
            {...field('appsExp')}
            badge="14"
            required
            multiline
            title={T.appsExp}
            placeholder={T.appsExpPlaceholder}
          />
          <SectionDescriptionPanel
            badge="15"
            badgeColor={R.colors.brandRed}
            required
            text={T.motivationPanel}
          />
          <FormTextField
            {...field('motivation')}
            required
            multiline
            title={T.motivation}
            placeholder=""
          />
          <DatePickerButton
            title={T.applied}
            value={new Date()}
            disabled
            icon={<CalendarIcon width={32} height={32} fill={R.colors.brandRed} />}
            testID="candidate-applied"
          />
          <Text style={styles.consent}>{T.consent}</Text>
          <RedGradButton title={T.send} busy={busy} onPress={form.submit} />
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * The content style goes to the scroll view's inner container, so its padding scrolls along with
 * the fields, and the 60 at the bottom leaves room below the send button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingBottom: 60,
  },
  greeting: {
    marginTop: 16,
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBrandGray,
  },
  loadButton: {
    marginTop: 16,
    marginBottom: 8,
    backgroundColor: R.colors.midleGray,
  },
  consent: {
    marginTop: 16,
    marginBottom: 20,
    fontFamily: R.typo.regular,
    fontSize: 11,
    lineHeight: 14,
    color: R.colors.textBrandGray,
  },
});
