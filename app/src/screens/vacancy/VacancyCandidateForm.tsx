/*
 * Gathers the candidate questionnaire from several sources and sends it. Single values live in
 * react-hook-form and the four lists in component state; both can be filled from the phone's saved
 * record, the server's answer or the person herself. Sub-forms and the boss directory return their
 * results through route params, which effects apply here. The `inProgress` ref ties this together:
 * once it is set, an effect after each render passes the values and lists to the store, and a
 * successful send clears both the ref and the store.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useForm, useWatch, type Path } from 'react-hook-form';

import { ScreenContainer } from '@/components/Containers';
import {
  Button,
  DatePickerButton,
  PickerButton,
  RedGradButton,
  TextInput,
} from '@/components/Controls';
import { CalendarIcon } from '@/components/icons';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { logger } from '@/core/logger';
import type { HomeStackParamList } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/core/toast';
import { user } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import { CandidateListSection, FormDateField, FormTextField } from './CandidateFields';
import {
  buildJobSheetInput,
  draftOf,
  EMPTY_LISTS,
  FORM_FIELDS,
  formDefaults,
  valuesFromDraft,
  valuesFromServer,
  type CandidateBoss,
  type CandidateFormValues,
  type CandidateLists,
} from './candidateForm';
import { courseRow, eduRow, jobRow, relativeRow } from './candidateRows';
import { acceptsSalaryText, firstFailedRule } from './candidateRules';
import { CANDIDATE_TEXTS as T } from './candidateTexts';
import {
  addVacancyReplyMut,
  jobSheetQuery,
  relStatusQuery,
  type EnumAnswer,
  type JobSheetAnswer,
} from './documents';
import { jobSheetStore, loadJobSheet, setJobSheet } from './jobSheetStore';
import { loadHelper, type EnumDefinition, type ListEntry } from './listOps';
import { usePropEffect } from './PropEffect';
import { SectionDescriptionPanel } from './SectionDescriptionPanel';
import type { EnumChoice, JobSheet } from './types';

export { CANDIDATE_TEXTS } from './candidateTexts';

/**
 * Gives an empty array while the answer is absent, and drops null entries and those without a
 * name, so callers can index and map the result freely.
 */
const choicesOf = (answer: EnumAnswer | undefined): EnumChoice[] =>
  (answer?.enumValues ?? []).filter((one): one is EnumChoice => !!one?.name);

const bossName = (boss: CandidateBoss | null) =>
  boss ? `${boss.firstName ?? ''} ${boss.lastName ?? ''}` : undefined;

type ListsRecord = { recentJobs?: unknown; courses?: unknown; relatives?: unknown; edus?: unknown };

/**
 * Only the array itself is checked, not its elements; anything else becomes null for `loadHelper`.
 */
const entries = (value: unknown) => (Array.isArray(value) ? (value as ListEntry[]) : null);

/** The lists of a saved record as they are, or of the server's with their enum choices. */
const listsOf = (record: ListsRecord, answer?: JobSheetAnswer): CandidateLists => ({
  recentJobs: loadHelper(entries(record.recentJobs)),
  courses: loadHelper(entries(record.courses)),
  relatives: answer
    ? loadHelper(
        entries(record.relatives),
        'memberType',
        answer.FamilyMemberTypeDef as EnumDefinition,
      )
    : loadHelper(entries(record.relatives)),
  edus: answer
    ? loadHelper(entries(record.edus), 'type', answer.EduTypeDef as EnumDefinition)
    : loadHelper(entries(record.edus)),
});

/** The candidate questionnaire: for a vacancy, or the applicant's own from the documents. */
export default function VacancyCandidateForm() {
  // The screen can be opened without params, and the default keeps the reads of `params` below
  // from failing.
  const { params = {} } = useRoute<RouteProp<HomeStackParamList, 'VacancyCandidateForm'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const me = useUnit(user);
  // Computed once: a later change of the signed-in user redraws the screen but does not reset the
  // form's defaults.
  const [defaults] = useState(() => formDefaults(me));
  const { control, getValues, setValue } = useForm<CandidateFormValues>({
    defaultValues: defaults,
  });
  // The screen draws again on every value, so that the record reaches the store after each change.
  const values = useWatch({ control }) as CandidateFormValues;
  // The lists stay outside react-hook-form, so whatever needs the full questionnaire has to take
  // them together with `getValues()`.
  const [lists, setListsState] = useState<CandidateLists>(EMPTY_LISTS);

  const { data: relData } = useQuery(relStatusQuery, {
    fetchPolicy: 'cache-first',
  });
  // Each opening asks the server instead of trusting the cache, as the questionnaire may have
  // changed since.
  const { data, refetch } = useQuery(jobSheetQuery, {
    fetchPolicy: 'network-only',
  });
  // Lets `fillFromServer` read the latest answer without depending on it, so the callback is not
  // rebuilt whenever an answer arrives.
  const answer = useRef(data);
  answer.current = data;
  const relChoices = choicesOf(relData?.__type);

  // Once the person changes anything (types, clears, picks, loads her own questionnaire), every
  // later state of the form is the questionnaire in progress, even one equal to the defaults: a
  // cleared field must reach the phone too. What the screen puts in by itself (the restore, the
  // automatic fill) is no change of hers. After a send the sent values stay on screen but are no
  // questionnaire in progress any more, until she changes something again.
  const inProgress = useRef(false);
  // A ref causes no redraw of its own; the value change that follows does, and the store effect
  // then finds the flag set.
  const userChanged = useCallback(() => {
    inProgress.current = true;
  }, []);
  // The setter for changes that come from the person, such as an entry returned by a sub-form. The
  // restore and the server fill call `setListsState` directly, because going through here would
  // mark their data as her change.
  const setLists = useCallback(
    (next: CandidateLists) => {
      inProgress.current = true;
      setListsState(next);
    },
    [setListsState],
  );

  // Values the screen puts in itself: the restore and the server fill.
  const putValues = useCallback(
    (next: CandidateFormValues) => {
      // `setValue` expects the value type of one particular field, which a loop over names cannot
      // express, hence the cast. A name absent from `FORM_FIELDS` would be neither restored nor
      // filled.
      for (const name of FORM_FIELDS) setValue(name, next[name] as never);
    },
    [setValue],
  );

  // The questionnaire last put into the form, kept to recognise an answer that brings nothing new.
  const lastFilled = useRef<JobSheet | null>(null);
  // Serves both the load button and the automatic fill. `announce` is true for the button alone:
  // it marks the questionnaire as in progress and shows the toast.
  const fillFromServer = useCallback(
    (announce = false) => {
      const current = answer.current;
      const sheet = current?.jobSheet;
      // Also reached when the button is pressed before the first answer has arrived; the fields
      // then stay as they were.
      if (!current || !sheet) {
        logger.warn('jobSheet fill: no questionnaire on the server yet');
        return;
      }
      // Remembered before the refetch below, so that its answer can be compared with this one.
      lastFilled.current = sheet;
      // Set before the values go in, so that the redraw they cause already passes the loaded
      // questionnaire to the store.
      if (announce) inProgress.current = true;
      putValues(valuesFromServer(sheet, choicesOf(current.RelStatusDef)));
      setListsState(listsOf(sheet, current));
      if (announce) showToast(T.loaded);
      // The form is already filled from the answer at hand, so a failed refetch is ignored.
      refetch().catch(() => undefined);
    },
    [putValues, refetch],
  );

  // The questionnaire saved on the phone, over whatever the fields hold when it is read.
  useEffect(() => {
    // Cleared on unmount, so a record that is read too late does not touch a closed screen.
    let open = true;
    loadJobSheet()
      .then((record) => {
        // With nothing saved on the phone, the fields keep their defaults or whatever has been
        // filled in so far.
        if (!open || !record) return;
        putValues(valuesFromDraft(record));
        setListsState(listsOf(record));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [putValues]);

  // From the documents the server's questionnaire fills the form, unless one is in progress. An
  // answer equal to the one last filled from (the fill's own refetch) starts nothing.
  const fromDocs = !!params.form;
  useEffect(() => {
    const sheet = data?.jobSheet;
    // A record in the store means a questionnaire in progress, which the server's must not
    // overwrite.
    if (!fromDocs || !sheet || jobSheetStore.getState() !== null) return;
    // Without this the fill would feed itself: fill, refetch, new `data`, fill again. Compared by
    // content, since a refetched answer may be a new object with the same values.
    if (lastFilled.current && isEqual(lastFilled.current, sheet)) return;
    fillFromServer(false);
  }, [data, fromDocs, fillFromServer]);

  // A colleague picked in the directory.
  const { boss } = params;
  useEffect(() => {
    // A boss without an id is ignored, and the one already chosen stays.
    if (!boss || boss.id == null) return;
    inProgress.current = true;
    setValue('currentBoss', boss as CandidateBoss, { shouldDirty: true });
  }, [boss, setValue]);

  // Hides the optional arguments of `getValues` and keeps one identity between renders, so effects
  // that depend on it do not rerun.
  const valuesNow = useCallback(() => getValues(), [getValues]);
  // One call for each list, differing in the list's name and in the two params a sub-form answers
  // with. All four get the whole `lists` object and `setLists`, so a list written that way counts
  // as the person's change.
  usePropEffect({
    data: lists,
    setData: setLists,
    getValues: valuesNow,
    field: 'recentJobs',
    value: params.recentJob,
    remove: params.removeRecentJob,
  });
  // `course` and `removeCourse` are the names `VacancyAdditionalEduForm` gives to
  // `useSubFormReturn`; the two sides have to be renamed together.
  usePropEffect({
    data: lists,
    setData: setLists,
    getValues: valuesNow,
    field: 'courses',
    value: params.course,
    remove: params.removeCourse,
  });
  usePropEffect({
    data: lists,
    setData: setLists,
    getValues: valuesNow,
    field: 'relatives',
    value: params.relative,
    remove: params.removeRelative,
  });
  usePropEffect({
    data: lists,
    setData: setLists,
    getValues: valuesNow,
    field: 'edus',
    value: params.edu,
    remove: params.removeEdu,
  });

  // Every redraw hands the store the whole record; it ignores an equal one and writes the phone's
  // copy at its own pace.
  useEffect(() => {
    // Until the flag is set nothing is passed on, so merely opening the screen does not turn the
    // defaults or a restored record into a questionnaire in progress. `getValues()` is read when
    // the effect runs, so it includes values set by effects earlier in the same pass.
    if (inProgress.current) setJobSheet(draftOf(getValues(), lists));
  });

  const { busy, send } = useSend(addVacancyReplyMut, {
    onOk: () => {
      // Has to come before the store is emptied: with the flag still set, the next redraw would
      // put the sent record back.
      inProgress.current = false;
      setJobSheet(null);
      // Brings the server's version after the send. When the screen was opened from the documents,
      // an answer that differs from the last fill may fill the form again.
      refetch().catch(() => undefined);
    },
    showOk: (result) => navigation.navigate('VacancyReplySentOk', { hashId: result.hashId ?? '' }),
  });

  const vacancy = params.vacancy;
  const submitAsync = () => {
    // A second tap while a send is running does nothing.
    if (busy) return;
    const record = buildJobSheetInput(getValues(), lists);
    // Rules are checked on the record that would be sent, not on the raw fields, and one failure
    // is shown at a time.
    const failed = firstFailedRule(record);
    if (failed) {
      alert(failed, undefined, [{ text: 'OK' }]);
      return;
    }
    // Without a vacancy the `vacancyId` key is left out altogether, not sent as null.
    void send({ jobSheet: record, ...(vacancy ? { vacancyId: String(vacancy.id) } : {}) });
  };

  const selectRelStatus = () => {
    // The separate query's choices come first; if it gave none, those that came with the
    // questionnaire are used.
    const choices = relChoices.length > 0 ? relChoices : choicesOf(data?.RelStatusDef);
    // Cancel sits right after the choices, so its index equals their count. With four choices the
    // options run from 0 to 4, Cancel is 4, and `choices[4]` is undefined, which the callback
    // takes as nothing picked.
    showActionSheetWithOptions(
      {
        options: [...choices.map((one) => one.description ?? one.name), T.cancel],
        cancelButtonIndex: choices.length,
      },
      (index) => {
        const picked = index == null ? undefined : choices[index];
        if (!picked) return;
        // The flag is set by hand here, because a picker writes through `setValue` and not through
        // a field that calls `onUserChange`.
        inProgress.current = true;
        setValue('relStatus', picked);
      },
    );
  };

  const selectCanDrive = () => {
    showActionSheetWithOptions(
      { options: [T.yes, T.no, T.cancel], cancelButtonIndex: 2 },
      (index) => {
        // Index 0 stores true and 1 stores false; Cancel (2) or an undefined index leaves the
        // answer as it was.
        if (index !== 0 && index !== 1) return;
        inProgress.current = true;
        setValue('canDrive', index === 0);
      },
    );
  };

  // The three props every bound field needs. The generic keeps the literal name, so the compiler
  // can check that a text field gets a text value and the date field gets `dob`.
  const field = <Name extends Path<CandidateFormValues>>(name: Name) => ({
    control,
    name,
    onUserChange: userChanged,
  });

  // Badge 1 is either the given vacancy, shown read-only, or a free title bound to the form.
  // Pickers show their value from `values`, which is watched, so a choice appears at once. The
  // application date at the end is made anew on each render and is not bound to a form field.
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
            type={data ? 'white' : 'gray'}
            style={styles.loadButton}
            onPress={() => fillFromServer(true)}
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
          <FormDateField {...field('dob')} badge="4" title={T.dob} />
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
            onPress={selectRelStatus}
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
            onPress={selectCanDrive}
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
          <RedGradButton title={T.send} busy={busy} onPress={submitAsync} />
        </KeyboardAwareScrollView>
      </View>
    </ScreenContainer>
  );
}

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
