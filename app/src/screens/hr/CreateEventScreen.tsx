/*
 * Lays out an event form in a scroll view that makes room for the keyboard. Its labels, the name
 * shown and the participants come from constants, and the component keeps no state. The nav bar's
 * left button and the hardware back handler get the same leave function, so both ways out end in
 * the same place.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { DatePickerButton, RedGradButton } from '@/components/Controls';
import { DateIcon, DeleteIcon, ThinPlusIcon } from '@/components/icons';
import R from '@/components/theme';
import { NavBarRD } from '@/components/TopBar';
import { resetOnScreen } from '@/core/navigation';

import { SAMPLE_PARTICIPANT } from './calendar/sampleParticipant';
import { PersonCard } from './career/PersonCard';
import { LoadMoreButton, TextInputRD } from './controls';
import { CREATE_EVENT_TEXTS as T } from './calendar/texts';
import { useHardwareBack } from './useHardwareBack';

/** Whatever opened the form, leaving it shows the cabinet's calendar as the menu stack's only screen. */
const leave = () => resetOnScreen('ProfileScreens', 'Календарь');

/**
 * Declared once at module level, so both participant cards get a press handler that does nothing
 * and keeps its identity between renders.
 */
const noop = () => undefined;

/** The event form's layout on fixed sample content; it sends nothing yet. */
export default function CreateEventScreen() {
  const insets = useSafeAreaInsets();
  const nameRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  // Registered apart from the nav bar because the system back button does not go through it.
  // Without this line the two ways out could lead to different screens.
  useHardwareBack(leave);

  // One element serves both date buttons; React allows the same element to appear in several
  // places.
  const dateIcon = <DateIcon width={20} height={20} color={R.colors.textBrandRed} />;

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard. The scroll view adjusts for the
  // keyboard on Android only when enableOnAndroid is set. Both participant cards show the same
  // person, so the copy number is the key, as an id from the person would be a duplicate.
  return (
    <ScreenContainer>
      <NavBarRD title={T.title} onLeftPress={leave} />
      <KeyboardAwareScrollView
        testID="CreateEventScreen"
        bounces={false}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <Text style={styles.heading}>{T.info}</Text>
        <TextInputRD
          ref={nameRef}
          bordered
          title={T.name}
          placeholder={T.namePlaceholder}
          value={T.nameValue}
          contStyle={styles.field}
        />
        <DatePickerButton title={T.start} icon={dateIcon} style={styles.field} />
        <DatePickerButton title={T.end} icon={dateIcon} style={styles.field} />
        <TextInputRD
          ref={descriptionRef}
          bordered
          multiline
          title={T.description}
          titleStyle={styles.blackTitle}
          placeholder={T.descriptionPlaceholder}
          value=""
          contStyle={[styles.field, styles.description]}
        />
        <Text style={styles.heading}>{T.participants}</Text>
        {[0, 1].map((copy) => (
          <PersonCard
            key={copy}
            item={SAMPLE_PARTICIPANT}
            rightChildren={<DeleteIcon width={18} height={18} />}
            onPress={noop}
          />
        ))}
        <LoadMoreButton
          label={T.addParticipants}
          icon={ThinPlusIcon}
          iconWidth={14}
          iconHeight={14}
        />
        <View style={styles.submit}>
          <RedGradButton title={T.create} />
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom padding is missing from `content` because it depends on the safe area and is added at
 * render: an inset of 34 gives 34 + 20 = 54. The description has a minimum height, not a fixed
 * one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  body: {
    borderTopWidth: 1,
    borderTopColor: R.colors.brandLightGray,
  },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.black,
  },
  field: {
    marginBottom: 10,
  },
  blackTitle: {
    color: R.colors.textBlack,
  },
  description: {
    minHeight: 110,
    alignItems: 'flex-start',
  },
  submit: {
    marginTop: 40,
  },
});
