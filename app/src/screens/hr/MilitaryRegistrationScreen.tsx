/*
 * Builds the military registration form from a table of choices, one dropdown for each entry,
 * followed by a text field, an upload row and a save button. The picks are not held in this
 * component, which passes the dropdowns no value and no change handler. Both ways of leaving share
 * one function that swaps the form for the profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { PaperclipIcon } from '@/components/icons';
import { NavBarRD } from '@/components/TopBar';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { DocumentsPickerBtn, TextInputRD } from './controls';
import { DropdownCmp } from './military/DropdownCmp';
import { MILITARY_CHOICES, MILITARY_TEXTS as T } from './military/texts';
import { useHardwareBack } from './useHardwareBack';

/** The military registration form; it keeps the picks while it is shown and saves nothing. */
export default function MilitaryRegistrationScreen() {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const insets = useSafeAreaInsets();
  // replace removes the form from the stack, so back from the profile does not reopen it, and its
  // dropdowns are unmounted along with their picks.
  const leave = () => navigation.replace('ProfileScreens');
  useHardwareBack(leave);

  // Each choice needs at least one item, because the first item's label becomes the placeholder.
  // Titles must be unique as well: they serve as React keys and form the test ids.
  return (
    <ScreenContainer>
      <NavBarRD title={T.heading} onLeftPress={leave} />
      <KeyboardAwareScrollView
        testID="MilitaryRegistration"
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        {MILITARY_CHOICES.map((choice) => (
          <DropdownCmp
            key={choice.title}
            testID={`dropdown-${choice.title}`}
            title={choice.title}
            items={choice.items}
            placeholder={choice.items[0].label}
          />
        ))}
        <TextInputRD title={T.commissariatTitle} value={T.commissariat} bordered />
        <DocumentsPickerBtn
          titleText={T.formats}
          infoText={T.upload}
          rightIcon={PaperclipIcon}
          rightIconSize={22}
          containerStyle={styles.upload}
        />
        <RedGradButton title={T.save} style={styles.button} />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view and still lets a longer form
 * scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: 15,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  upload: {
    height: 60,
    marginTop: 10,
    paddingLeft: 20,
  },
  button: {
    marginTop: 20,
  },
});
