/*
 * Renders a one-row search field with a pressable lens on the left and a ring around the row while
 * the field has focus. Text props and the forwarded ref go to the inner input, whereas style goes
 * to the outer row. No text is stored here; the caller's value and change handler pass straight
 * through.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import { LensIcon } from '@/components/icons';
import R from '@/components/theme';

import { FieldFocusRing, noBrowserOutline, useFieldFocus } from './fieldFocus';

export type SearchPanelProps = Omit<RNTextInputProps, 'style'> & {
  onLeftPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const SEARCH_PANEL_LENS_LABEL = 'Кнопка поиска';
export const SEARCH_PANEL_PLACEHOLDER_COLOR = '#808080';
/**
 * Shared by the row's border and the focus ring, so that both follow the same corners.
 */
const SEARCH_PANEL_RADIUS = 20;

/** A bordered search row; the look of the field is fixed, whatever the caller passes. */
export const SearchPanel = forwardRef<RNTextInput, SearchPanelProps>(function SearchPanel(
  { onLeftPress, style, ...fieldProps },
  ref,
) {
  // The hook is given the field props because its onFocus and onBlur are written after the spread
  // and take the place of the caller's. The same order fixes the return key and placeholder
  // colour, while accessibilityLabel stands before the spread and is only a default.
  const focus = useFieldFocus(fieldProps);
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_PANEL_LENS_LABEL}
        style={styles.lens}
      >
        <LensIcon width={16} height={16} fill={R.colors.black} />
      </Pressable>
      <RNTextInput
        ref={ref}
        accessibilityLabel={fieldProps.placeholder}
        {...fieldProps}
        style={[styles.field, noBrowserOutline]}
        returnKeyType="search"
        placeholderTextColor={SEARCH_PANEL_PLACEHOLDER_COLOR}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {focus.focused ? (
        <FieldFocusRing color={R.colors.textBlack} borderRadius={SEARCH_PANEL_RADIUS} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 44,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: SEARCH_PANEL_RADIUS,
    marginBottom: 5,
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
  lens: {
    width: 50,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    fontFamily: R.typo.regular,
    fontSize: 15,
    color: R.colors.textBlack,
  },
});
