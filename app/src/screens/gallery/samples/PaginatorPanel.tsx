/*
 * Prints the current page and the page count that the parent passes in, keeping no state of its
 * own, so the parent must update the page as the pager moves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';

import { SAMPLE_TEXTS as T } from './texts';

type Props = { page: number; length: number };

/** "page / count" under a pager. */
export function PaginatorPanel({ page, length }: Props) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added as a margin, which keeps the text clear of the system area at the
  // screen's lower edge.
  return (
    <View style={[styles.panel, { marginBottom: insets.bottom }]} testID="paginator">
      <Text style={styles.text}>{`${page}${T.pageSeparator}${length}`}</Text>
    </View>
  );
}

export default PaginatorPanel;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 10 },
  text: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBlack },
});
