/*
 * Lays out a document request: a searchable type dropdown, a text field, two document rows, a term
 * note and a send button. The hardware back handler and the nav bar share one imported leave
 * function, so this screen does not decide where leaving leads. Its own navigation object serves a
 * single purpose, opening the payslip list from the second document row.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton, TextInput } from '@/components/Controls';
import { BlackClockIcon, DeleteIcon, DocumIcon, PaperclipIcon } from '@/components/icons';
import { NavBarRD } from '@/components/TopBar';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { DocumentsPickerBtn } from './controls';
import { DropdownCmp } from './military/DropdownCmp';
import { leaveRequestForm } from './requests/leave';
import { DOCUMENT_TYPES } from './requests/samples';
import { REQUEST_TEXTS as T } from './requests/texts';
import { useHardwareBack } from './useHardwareBack';

/** The form of a request for a document; it sends nothing yet. */
export default function DocumentRequestScreen() {
  // Needed only for the scan row's left press; leaving the form does not use it.
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const insets = useSafeAreaInsets();
  // Gets the same function as the nav bar's left button, so a change to the way out belongs in
  // that function and not in one of the two callers.
  useHardwareBack(leaveRequestForm);

  // The dropdown shows the first document type's label as its placeholder, so DOCUMENT_TYPES must
  // hold at least one entry: reading the label of a missing first entry would throw during render.
  // The bottom padding is computed here because the inset is known only at run time; with no inset
  // it is 20.
  return (
    <ScreenContainer>
      <NavBarRD title={T.formTitle} onLeftPress={leaveRequestForm} />
      <KeyboardAwareScrollView
        testID="DocumentsRequest"
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <Text role="heading" style={styles.heading}>
          {T.question}
        </Text>
        <DropdownCmp
          testID="dropdown-type"
          title={T.typeTitle}
          items={DOCUMENT_TYPES}
          placeholder={DOCUMENT_TYPES[0].label}
          search
        />
        <TextInput
          title={T.neededTitle}
          placeholder={T.neededPlaceholder}
          value=""
          multiline
          contStyle={styles.needed}
        />
        <DocumentsPickerBtn
          titleText={T.formats}
          infoText={T.upload}
          rightIcon={PaperclipIcon}
          rightIconSize={22}
          containerStyle={styles.upload}
        />
        <DocumentsPickerBtn
          leftIcon={DocumIcon}
          titleText={T.scanTitle}
          infoText={T.scanInfo}
          rightIcon={DeleteIcon}
          onLeftPress={() => navigation.navigate('IncomeList')}
          rightBtnContStyle={styles.whiteButton}
        />
        <View style={styles.term}>
          <BlackClockIcon width={18} height={18} />
          <Text style={styles.termText}>{T.term}</Text>
        </View>
        <RedGradButton title={T.send} />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * In `content`, flexGrow lets a short form fill the scroll view while a long one can still exceed
 * it and scroll. A plain flex: 1 would tie the content to the visible height. The text field has a
 * fixed height of 110, so longer text does not push the rows below it down.
 */
const styles = StyleSheet.create({
  scroll: {
    borderTopWidth: 1,
    borderTopColor: R.colors.brandLightGray,
  },
  content: {
    flexGrow: 1,
    paddingTop: 20,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  heading: {
    marginBottom: 15,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBlack,
  },
  needed: {
    height: 110,
    marginBottom: 10,
  },
  upload: {
    paddingLeft: 20,
  },
  whiteButton: {
    backgroundColor: R.colors.white,
  },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  termText: {
    marginLeft: 8,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBlack,
  },
});
