import { useRef } from 'react';
import { Platform, StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { LensIcon } from '@/components/icons';
import R from '@/components/theme';

export type SearchProps = {
  /** Every change of the text. */
  onSearchEdit?: (text: string) => void;
  /** The submitted text, and again when editing ends. */
  setSearch?: (text: string) => void;
};

export const SEARCH_PLACEHOLDER = 'Поиск';

/** The search field of the directories; it keeps its own text and reports it. */
export function Search({ onSearchEdit, setSearch }: SearchProps) {
  const text = useRef('');
  const report = () => setSearch?.(text.current);
  // The web field has no end-of-editing event; losing focus is the same moment there.
  const endEditing = Platform.OS === 'web' ? { onBlur: report } : { onEndEditing: report };

  return (
    <View style={styles.row}>
      <RNTextInput
        placeholder={SEARCH_PLACEHOLDER}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        returnKeyType="search"
        placeholderTextColor={R.colors.textInputPlaceholderColor}
        style={styles.field}
        onChangeText={(value) => {
          text.current = value;
          onSearchEdit?.(value);
        }}
        onSubmitEditing={report}
        {...endEditing}
      />
      <View style={styles.lens}>
        <LensIcon width={20} height={20} fill={R.colors.brandGray} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: 5,
  },
  field: {
    flex: 1,
    height: R.SIZE.BUTTON_M_H,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    borderWidth: 0.3,
    borderColor: R.colors.brandGray,
    fontFamily: R.typo.regular,
    fontSize: 13,
    marginHorizontal: 15,
    padding: 10,
    paddingLeft: 60,
  },
  lens: {
    position: 'absolute',
    left: 25,
    top: 8,
  },
});
