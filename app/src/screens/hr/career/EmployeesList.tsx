/*
 * Draws the given colleagues as a column of PersonCard items, with an optional rail beside them.
 * It keeps no state and follows the caller's order.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronUpIcon } from '@/components/icons';
import R from '@/components/theme';
import type { StaffMember } from '@/core/types';

import { PersonCard } from './PersonCard';

export type EmployeesListProps = {
  /**
   * Each id becomes the React key of its card, so ids must not repeat within the list.
   */
  items: StaffMember[];
  withArrow?: boolean;
};

/** Colleagues one under another, joined on the left by a red line under an arrow. */
export function EmployeesList({ items, withArrow = true }: EmployeesListProps) {
  // The row stretches its children by default, so the rail grows as tall as the cards and the line
  // fills what the arrow leaves.
  return (
    <View style={styles.row}>
      {withArrow ? (
        <View style={styles.rail} testID="employees-rail">
          <ChevronUpIcon width={10} height={10} />
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={styles.column}>
        {items.map((item) => (
          <PersonCard key={String(item.id)} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  rail: {
    alignItems: 'center',
    marginRight: 10,
  },
  line: {
    flex: 1,
    width: 1,
    backgroundColor: R.colors.brandRed,
  },
  column: {
    flex: 1,
  },
});

export default EmployeesList;
