import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ScreenContainer } from '@/components/Containers';
import { PickerButton, RedGradButton, TextInput } from '@/components/Controls';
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

/** A problem report or a suggestion with an optional file, under one of the server's topics. */
export default function ReportProblem() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReportProblem'>>();
  const typeId = params?.typeId;
  const { showActionSheetWithOptions } = useActionSheet();
  const { data } = useQuery(appIssueGroupQuery);
  const groups = (data?.appIssueGroups ?? []).filter((one): one is RefItem => !!one);

  const [topic, setTopic] = useState<RefItem | null>(null);
  const [body, setBody] = useState<string | undefined>(undefined);
  const [attachment, setAttachment] = useState<PickedFile | null>(null);

  const list = data?.appIssueGroups;
  useEffect(() => {
    setTopic(preselectedGroup(list, typeId));
  }, [list, typeId]);

  const { busy, send } = useSend(addAppIssueMut, {
    showOk: () => {
      if (navigation.canGoBack()) navigation.goBack();
      showToast(T.sentTitle, T.sentText);
    },
  });

  const chooseTopic = () => {
    showActionSheetWithOptions(
      { options: [...groups.map((one) => one.name), T.cancel], cancelButtonIndex: groups.length },
      (index) => {
        const picked = index == null ? undefined : groups[index];
        if (picked) setTopic(picked);
      },
    );
  };

  const chooseFile = () => {
    showActionSheetWithOptions(
      { options: [T.documents, T.media, T.cancel], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) void pickDocument().then(setAttachment);
        if (index === 1)
          void pickMedia().then((picked) => {
            if (picked) setAttachment(picked);
          });
      },
    );
  };

  const submit = () => {
    if (busy) return;
    const failed = !topic
      ? T.noTopic
      : !body
        ? T.noBody
        : isTooLarge(attachment)
          ? T.tooLarge
          : null;
    if (failed) {
      alert(failed);
      return;
    }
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
          <PickerButton
            title={T.topic}
            placeholder={T.topicPlaceholder}
            value={topic?.name}
            onPress={chooseTopic}
            testID="report-topic"
          />
          <TextInput
            title={T.body}
            placeholder=""
            multiline
            value={body ?? ''}
            maxLength={MAX_REPORT_BODY}
            onChangeText={setBody}
            testID="report-body"
          />
          <PickerButton
            title={T.attach}
            placeholder={T.attachPlaceholder}
            value={attachmentName(attachment)}
            onPress={chooseFile}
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
