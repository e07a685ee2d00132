import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { logger } from '@/core/logger';
import type { HomeStackParamList } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/core/toast';
import { user } from '@/core/userStore';
import { useSend } from '@/core/useSend';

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
import { firstFailedRule } from './candidateRules';
import { CANDIDATE_TEXTS as T } from './texts';
import {
  addVacancyReplyMut,
  jobSheetQuery,
  relStatusQuery,
  type EnumAnswer,
  type JobSheetAnswer,
} from '../documents';
import { jobSheetStore, loadJobSheet, setJobSheet } from './jobSheetStore';
import { loadHelper, type EnumDefinition, type ListEntry } from './listOps';
import { usePropEffect } from './PropEffect';
import type { EnumChoice, JobSheet } from '../types';

const choicesOf = (answer: EnumAnswer | undefined): EnumChoice[] =>
  (answer?.enumValues ?? []).filter((one): one is EnumChoice => !!one?.name);

type ListsRecord = { recentJobs?: unknown; courses?: unknown; relatives?: unknown; edus?: unknown };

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

/**
 * The questionnaire's state: the form over the person's record, the saved draft it restores and
 * keeps up to date, the server's questionnaire it fills from, the four lists the sub-forms edit,
 * and the send.
 */
export function useCandidateForm() {
  const { params = {} } = useRoute<RouteProp<HomeStackParamList, 'VacancyCandidateForm'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const me = useUnit(user);
  const [defaults] = useState(() => formDefaults(me));
  const { control, getValues, setValue } = useForm<CandidateFormValues>({
    defaultValues: defaults,
  });
  // The screen draws again on every value, so that the record reaches the store after each change.
  const values = useWatch({ control }) as CandidateFormValues;
  const [lists, setListsState] = useState<CandidateLists>(EMPTY_LISTS);

  const { data: relData } = useQuery(relStatusQuery, {
    fetchPolicy: 'cache-first',
  });
  const { data, refetch } = useQuery(jobSheetQuery, {
    fetchPolicy: 'network-only',
  });
  const answer = useRef(data);
  answer.current = data;
  const relChoices = choicesOf(relData?.__type);

  // Once the person changes anything (types, clears, picks, loads her own questionnaire), every
  // later state of the form is the questionnaire in progress, even one equal to the defaults: a
  // cleared field must reach the phone too. What the screen puts in by itself (the restore, the
  // automatic fill) is no change of hers. After a send the sent values stay on screen but are no
  // questionnaire in progress any more, until she changes something again.
  const inProgress = useRef(false);
  const userChanged = useCallback(() => {
    inProgress.current = true;
  }, []);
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
      for (const name of FORM_FIELDS) setValue(name, next[name] as never);
    },
    [setValue],
  );

  const lastFilled = useRef<JobSheet | null>(null);
  const fillFromServer = useCallback(
    (announce = false) => {
      const current = answer.current;
      const sheet = current?.jobSheet;
      if (!current || !sheet) {
        logger.warn('jobSheet fill: no questionnaire on the server yet');
        return;
      }
      lastFilled.current = sheet;
      if (announce) inProgress.current = true;
      putValues(valuesFromServer(sheet, choicesOf(current.RelStatusDef)));
      setListsState(listsOf(sheet, current));
      if (announce) showToast(T.loaded);
      refetch().catch(() => undefined);
    },
    [putValues, refetch],
  );

  // The questionnaire saved on the phone, over whatever the fields hold when it is read.
  useEffect(() => {
    let open = true;
    loadJobSheet()
      .then((record) => {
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
    if (!fromDocs || !sheet || jobSheetStore.getState() !== null) return;
    if (lastFilled.current && isEqual(lastFilled.current, sheet)) return;
    fillFromServer(false);
  }, [data, fromDocs, fillFromServer]);

  // A colleague picked in the directory.
  const { boss } = params;
  useEffect(() => {
    if (!boss || boss.id == null) return;
    inProgress.current = true;
    setValue('currentBoss', boss as CandidateBoss, { shouldDirty: true });
  }, [boss, setValue]);

  const valuesNow = useCallback(() => getValues(), [getValues]);
  usePropEffect({
    data: lists,
    setData: setLists,
    getValues: valuesNow,
    field: 'recentJobs',
    value: params.recentJob,
    remove: params.removeRecentJob,
  });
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
    if (inProgress.current) setJobSheet(draftOf(getValues(), lists));
  });

  const { busy, send } = useSend(addVacancyReplyMut, {
    onOk: () => {
      inProgress.current = false;
      setJobSheet(null);
      refetch().catch(() => undefined);
    },
    showOk: (result) => navigation.navigate('VacancyReplySentOk', { hashId: result.hashId ?? '' }),
  });

  const vacancy = params.vacancy;
  const submitAsync = () => {
    if (busy) return;
    const record = buildJobSheetInput(getValues(), lists);
    const failed = firstFailedRule(record);
    if (failed) {
      alert(failed, undefined, [{ text: 'OK' }]);
      return;
    }
    void send({ jobSheet: record, ...(vacancy ? { vacancyId: String(vacancy.id) } : {}) });
  };

  const selectRelStatus = () => {
    const choices = relChoices.length > 0 ? relChoices : choicesOf(data?.RelStatusDef);
    showActionSheetWithOptions(
      {
        options: [...choices.map((one) => one.description ?? one.name), T.cancel],
        cancelButtonIndex: choices.length,
      },
      (index) => {
        const picked = index == null ? undefined : choices[index];
        if (!picked) return;
        inProgress.current = true;
        setValue('relStatus', picked);
      },
    );
  };

  const selectCanDrive = () => {
    showActionSheetWithOptions(
      { options: [T.yes, T.no, T.cancel], cancelButtonIndex: 2 },
      (index) => {
        if (index !== 0 && index !== 1) return;
        inProgress.current = true;
        setValue('canDrive', index === 0);
      },
    );
  };

  return {
    control,
    values,
    lists,
    /** Whether the server's questionnaire has come (the load button looks ready). */
    hasServerSheet: !!data,
    vacancy,
    busy,
    userChanged,
    loadMine: () => fillFromServer(true),
    selectRelStatus,
    selectCanDrive,
    submit: submitAsync,
  };
}
