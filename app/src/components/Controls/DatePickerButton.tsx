/*
 * Keeps a draft date for the open sheet apart from the form's value. Opening seeds the draft, the
 * wheel changes only the draft, and save hands it to `onChangeValue`; clear calls the same handler
 * without a date. A tap on the veil or on the panel around the wheel, like the system's back
 * request, closes the sheet and leaves the form as it was. `DateWheel` is chosen per platform by
 * file extension, and its iOS, Android and web forms share the same props.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import R, { phoneColumnBox } from '@/components/theme';

import { clampToMin, formatRuDate, initialWheelDate, type DateValue } from './dates';
import { DateWheel } from './DateWheel';
import { FieldBadge, pickerCard } from './PickerButton';

export { toLocalDay, type DateValue } from './dates';

export type DatePickerButtonProps = {
  title?: string;
  /**
   * Shown through `formatRuDate`; when that yields null or undefined, `emptyText` takes its place.
   */
  value?: DateValue;
  /** Receives the saved date, or nothing when the date is cleared. */
  onChangeValue?: (date?: Date) => void;
  /**
   * Only its truthiness counts: it switches the border colour, and no message is drawn.
   */
  errors?: unknown;
  /**
   * Also serves as the field's accessibility label when there is no title.
   */
  emptyText?: string;
  disabled?: boolean;
  icon?: ReactNode;
  badge?: string | null;
  badgeColor?: string;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the sheet's ids: "birth" gives "birth-veil" and "birth-wheel". Fields without
   * an id share the "date-picker" stem.
   */
  testID?: string;
  /** Forms pass these to every field; the date field shows neither. */
  placeholder?: string;
  required?: boolean;
};

export const DATE_PICKER_TEXTS = {
  empty: 'Выберите дату',
  save: 'Сохранить',
  clear: 'Очистить',
} as const;

/**
 * Black at 20% opacity: the last two digits are 0x33, or 51 of 255.
 */
export const DATE_SHEET_VEIL = '#00000033';

/**
 * With these zeros the sheet keeps just its fixed margins, such as the 2 points at each side.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A date field that opens a sheet with a day wheel; the form's date changes only on save or clear. */
export function DatePickerButton({
  title,
  value,
  onChangeValue,
  errors,
  emptyText = DATE_PICKER_TEXTS.empty,
  disabled = false,
  icon,
  badge,
  badgeColor,
  style,
  textContainerStyle,
  topTextStyle,
  testID,
}: DatePickerButtonProps) {
  // Also decides whether the modal is mounted at all, so each opening creates a new `DateWheel`.
  // The Android wheel depends on that, since it opens its system dialog once per mount.
  const [open, setOpen] = useState(false);
  // The draft date. The initial value is never shown, because `showModal` replaces it before the
  // sheet appears.
  const [wheelDate, setWheelDate] = useState<Date>(() => new Date());
  // Read without the hook so a field drawn outside a safe-area provider still works.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The sheet's parts carry ids derived from the field's, so browser tests can reach the wheel.
  const sheetID = testID ?? 'date-picker';

  const showModal = () => {
    if (disabled) return;
    // Seeding on each opening discards a draft left by a dismissed sheet. React batches this
    // update with `setOpen`, so the wheel's first render already has the right date; the Android
    // wheel opens its dialog with the value from that first render.
    setWheelDate(initialWheelDate(value, new Date()));
    setOpen(true);
  };
  // Leaves the draft in state without reporting it; the next opening overwrites it.
  const closeModal = () => setOpen(false);
  // Saves the draft even if the wheel was never moved, so an empty field then receives the day the
  // wheel opened on.
  const safeDate = () => {
    // A date picked on the wheel has passed both bounds by now: `clampToMax` inside the wheel,
    // then `clampToMin` in the `onChange` given to it.
    onChangeValue?.(wheelDate);
    setOpen(false);
  };
  // Empties the form's date, which is more than dismissing the sheet; `closeModal` is the way out
  // that changes nothing.
  const cancelData = () => {
    onChangeValue?.();
    setOpen(false);
  };

  // The sheet stands beside the field, not inside it, so taps on the sheet never reach the field.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={showModal}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title ?? emptyText}
        accessibilityState={{ disabled }}
        style={[
          pickerCard.card,
          {
            borderColor: errors
              ? R.colors.textInputAlertBorderColor
              : R.colors.textInputBorderColor,
          },
          style,
        ]}
      >
        <View style={[pickerCard.textColumn, textContainerStyle]}>
          <Text style={[R.palette.inputFormTitle, pickerCard.title, topTextStyle]}>{title}</Text>
          <Text style={[R.palette.inputTextStyle, styles.value]}>
            {formatRuDate(value) ?? emptyText}
          </Text>
        </View>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <FieldBadge badge={badge} color={badgeColor} />
      </Pressable>
      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={closeModal}
        >
          <View style={styles.veil}>
            <Pressable
              testID={`${sheetID}-veil`}
              style={styles.veilTap}
              onPress={closeModal}
              accessible={false}
            />
            <View style={phoneColumnBox}>
              <View
                style={{
                  marginLeft: insets.left + 2,
                  marginRight: insets.right + 2,
                  paddingBottom: insets.bottom,
                }}
              >
                <View style={styles.panel}>
                  <Pressable
                    style={StyleSheet.absoluteFill}
                    onPress={closeModal}
                    accessible={false}
                  />
                  {/* Its own box keeps the wheel above the close area also on the web, where an
                      absolutely placed sibling would otherwise cover an unpositioned one. */}
                  <View>
                    <DateWheel
                      testID={`${sheetID}-wheel`}
                      accessibilityLabel={title}
                      value={wheelDate}
                      maximumDate={new Date()}
                      onChange={(date) => setWheelDate(clampToMin(date))}
                    />
                  </View>
                </View>
                <Pressable
                  onPress={safeDate}
                  accessibilityRole="button"
                  accessibilityLabel={DATE_PICKER_TEXTS.save}
                  style={[styles.sheetButton, styles.save]}
                >
                  <Text style={[styles.sheetButtonText, { color: R.colors.textBlack }]}>
                    {DATE_PICKER_TEXTS.save}
                  </Text>
                </Pressable>
                <Pressable
                  onPress={cancelData}
                  accessibilityRole="button"
                  accessibilityLabel={DATE_PICKER_TEXTS.clear}
                  style={[styles.sheetButton, styles.clear]}
                >
                  <Text style={[styles.sheetButtonText, { color: R.colors.brandRed }]}>
                    {DATE_PICKER_TEXTS.clear}
                  </Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `veilTap` fills the height above the sheet, which makes that whole area a close target. `panel`
 * rounds the top corners and `save` the bottom ones, so the two read as one card with a 1-point
 * gap, while `clear` stands 4 points lower as a card of its own.
 */
const styles = StyleSheet.create({
  value: {
    marginTop: 8,
  },
  icon: {
    marginRight: 16,
  },
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: DATE_SHEET_VEIL,
  },
  veilTap: {
    flex: 1,
  },
  panel: {
    backgroundColor: R.colors.backgroundColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  sheetButton: {
    backgroundColor: R.colors.white,
    paddingVertical: 15,
    alignItems: 'center',
  },
  save: {
    marginTop: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  clear: {
    marginTop: 4,
    marginBottom: 4,
    borderRadius: 10,
  },
  sheetButtonText: {
    fontFamily: R.typo.regular,
    fontSize: 13,
    textTransform: 'uppercase',
  },
});
