/*
 * Shows a dropdown with a small title laid over its box and, on request, a search field in the
 * open list. The picked value lives in local state: choosing an entry stores it, and the stored
 * value goes back to the library to mark and display the choice. Search compares labels without
 * regard to letter case, and the row and arrow renderers sit at module level because they need
 * nothing from the component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ChevronDown } from '@/components/icons';
import R from '@/components/theme';

/**
 * The value identifies the entry and should be unique within a list, since the pick is remembered
 * by value alone; the label is what is shown and searched.
 */
export type DropdownItem = { label: string; value: string };

export type DropdownCmpProps = {
  title?: string;
  /**
   * Readonly for callers; the component casts it for the library's typing and does not change it
   * itself.
   */
  items: readonly DropdownItem[];
  /** Shown while nothing is picked. */
  placeholder?: string;
  /** The open list gets a field that narrows it. */
  search?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const DROPDOWN_SEARCH_PLACEHOLDER = 'Search...';

/** The entries whose label holds the typed text, whatever its letter case. */
export const labelHolds = (typed: string, label: string): boolean =>
  String(label).toLocaleLowerCase('ru').includes(typed.toLocaleLowerCase('ru'));

const renderRightIcon = () => <ChevronDown width={20} height={20} />;

/**
 * Reads styles declared further down, which works because rows are drawn only after the module has
 * finished loading.
 */
const renderItem = (item: DropdownItem) => (
  <View style={styles.item}>
    <Text style={styles.itemText}>{item.label}</Text>
  </View>
);

/** A titled choice of one entry; the pick stays with the dropdown and is reported to no one. */
export function DropdownCmp({
  title,
  items,
  placeholder,
  search = false,
  testID,
  containerStyle,
}: DropdownCmpProps) {
  // Null means nothing is picked, so the placeholder shows. Unmounting loses the pick, and a
  // change of items does not clear it.
  const [value, setValue] = useState<string | null>(null);
  // The title is drawn after the dropdown to lie on top of it, and it ignores touches so that a
  // tap on it still opens the list.
  return (
    <View style={[styles.holder, containerStyle]}>
      <Dropdown
        testID={testID}
        accessibilityLabel={title}
        data={items as DropdownItem[]}
        labelField="label"
        valueField="value"
        value={value}
        onChange={(item) => setValue(item.value)}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={DROPDOWN_SEARCH_PLACEHOLDER}
        searchQuery={labelHolds}
        maxHeight={300}
        renderRightIcon={renderRightIcon}
        renderItem={renderItem}
        style={styles.box}
        containerStyle={styles.list}
        placeholderStyle={styles.shown}
        selectedTextStyle={styles.shown}
        inputSearchStyle={styles.searchField}
        selectedTextProps={{ numberOfLines: 1 }}
      />
      {title ? (
        <Text style={styles.title} pointerEvents="none">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box's top padding of 18 pushes the shown value below the title, which is positioned
 * absolutely at 10; change them together.
 */
const styles = StyleSheet.create({
  holder: {
    marginBottom: 10,
  },
  box: {
    height: 60,
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 20,
    paddingLeft: 20,
    paddingRight: 15,
    paddingTop: 18,
  },
  title: {
    position: 'absolute',
    left: 20,
    top: 10,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  shown: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.black,
  },
  list: {
    borderRadius: 20,
    overflow: 'hidden',
  },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.brandLightGray,
  },
  itemText: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.black,
  },
  searchField: {
    height: 40,
    borderRadius: 10,
    fontFamily: R.typo.regular,
    fontSize: 14,
  },
});

export default DropdownCmp;
