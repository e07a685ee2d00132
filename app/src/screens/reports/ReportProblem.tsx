/*
 * Collects a problem report as a topic, a text and an optional file, and sends it with one
 * mutation. The topics come from a query, and an effect puts the preselected one into the form
 * when the answer arrives. The topic and file fields open an action sheet and pass it their own
 * setter, which the sheet's callback calls with the picked value. Pressing send reads the form,
 * checks it and either alerts the first broken rule or sends; success goes back if possible and
 * shows a toast.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { FormPickerField, FormTextField, firstMessage } from '@/components/Form';
import { NavBar } from '@/components/NavBars';
import { wrapFile } from '@/core/apiClient';
import type { MainStackParamList } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/core/toast';
import type { PickedFile, RefItem } from '@/core/types';
import { useSend } from '@/core/useSend';

import { attachmentName, isTooLarge, MAX_REPORT_BODY, pickDocument, pickMedia } from './attachment';
import { addAppIssueMut, appIssueGroupQuery } from './documents';
import { preselectedGroup } from './preselect';
import { REPORT_TEXTS as T } from './texts';

type ReportValues = { topic: RefItem | null; body?: string; attachment: PickedFile | null };

/**
 * Nothing is filled in at the start, so an untouched form fails on the topic until the groups have
 * loaded, and on the text after that.
 */
const DEFAULTS: ReportValues = { topic: null, body: undefined, attachment: null };

/** The report's rules in the order they are read; the first failed one is the alert's title. */
const reportSchema = yup.object({
  topic: yup
    .mixed()
    .nullable()
    .test('chosen', T.noTopic, (topic) => !!topic),
  body: yup
    .mixed()
    .nullable()
    .test('written', T.noBody, (body) => !!body),
  attachment: yup
    .mixed()
    .nullable()
    .test('small', T.tooLarge, (file) => !isTooLarge((file ?? null) as PickedFile | null)),
});
const RULE_ORDER = ['topic', 'body', 'attachment'] as const;

/** A problem report or a suggestion with an optional file, under one of the server's topics. */
export default function ReportProblem() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReportProblem'>>();
  const typeId = params?.typeId;
  const { showActionSheetWithOptions } = useActionSheet();
  const { data } = useQuery(appIssueGroupQuery);
  // Null entries are dropped here so that positions in this array match the rows of the topic
  // sheet.
  const groups = (data?.appIssueGroups ?? []).filter((one): one is RefItem => !!one);

  const { control, getValues, setValue } = useForm<ReportValues>({ defaultValues: DEFAULTS });

  // The effect depends on the query's own array, not on `groups`: filtering builds a new array on
  // every render, which would rerun the effect and overwrite the topic the user has picked.
  const list = data?.appIssueGroups;
  useEffect(() => {
    // Before the answer there is no list and this writes null; it runs again when the list or
    // `typeId` changes, replacing the topic held at that time.
    setValue('topic', preselectedGroup(list, typeId));
  }, [list, typeId, setValue]);

  const { busy, send } = useSend(addAppIssueMut, {
    showOk: () => {
      // With no screen behind this one there is nothing to go back to; the toast still appears.
      if (navigation.canGoBack()) navigation.goBack();
      showToast(T.sentTitle, T.sentText);
    },
  });

  const chooseTopic = (choose: (topic: RefItem) => void) => {
    showActionSheetWithOptions(
      { options: [...groups.map((one) => one.name), T.cancel], cancelButtonIndex: groups.length },
      (index) => {
        // Cancel sits right after the last group, so its index finds nothing: with two groups, 0
        // and 1 are topics and 2 leaves the field as it was.
        const picked = index == null ? undefined : groups[index];
        if (picked) choose(picked);
      },
    );
  };

  const chooseFile = (choose: (file: PickedFile | null) => void) => {
    showActionSheetWithOptions(
      { options: [T.documents, T.media, T.cancel], cancelButtonIndex: 2 },
      (index) => {
        // The result is handed over even when it is null, so a cancelled or failed document pick
        // empties the field.
        if (index === 0) void pickDocument().then(choose);
        if (index === 1)
          void pickMedia().then((picked) => {
            // Unlike the document branch, null is ignored here and the file picked earlier stays.
            if (picked) choose(picked);
          });
      },
    );
  };

  const submit = () => {
    // A second press while the first report is on its way must not send it twice.
    if (busy) return;
    const values = getValues();
    // The text rule tests plain truthiness: undefined and '' are stopped, while a text of three
    // spaces passes and is sent untrimmed.
    const failed = firstMessage(reportSchema, values, RULE_ORDER);
    if (failed) {
      alert(failed);
      return;
    }
    const { topic, body, attachment } = values;
    // The assertion on `topic` holds because the schema has just rejected a missing one; moving
    // this above the check would break it.
    void send({ group: topic!.id, body, attach: wrapFile(attachment) });
  };

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="ReportProblem">
        <NavBar title={T.title} />
        <KeyboardAwareScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FormPickerField
            control={control}
            name="topic"
            title={T.topic}
            placeholder={T.topicPlaceholder}
            display={(topic) => topic?.name}
            onOpen={chooseTopic}
            testID="report-topic"
          />
          <FormTextField
            control={control}
            name="body"
            title={T.body}
            placeholder=""
            multiline
            maxLength={MAX_REPORT_BODY}
            testID="report-body"
          />
          <FormPickerField
            control={control}
            name="attachment"
            title={T.attach}
            placeholder={T.attachPlaceholder}
            display={attachmentName}
            onOpen={chooseFile}
            testID="report-attach"
          />
          <View style={styles.button}>
            <RedGradButton title={T.send} busy={busy} onPress={submit} />
          </View>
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
    paddingHorizontal: 17,
    paddingBottom: 60,
  },
  button: {
    marginTop: 24,
  },
});
