/*
 * Draws one list section of the questionnaire without holding any state. The caller supplies the
 * entries, a function that turns an entry into its row texts, and one callback that serves both
 * the rows and the add button.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '@/components/Controls';
import R from '@/components/theme';

import type { CandidateEntry } from './candidateForm';
import type { RowTexts } from './candidateRows';
import { RangeButton } from './RangeButton';
import { SectionDescriptionPanel } from './SectionDescriptionPanel';

/** A numbered section of entries: its panel, one row an entry, and the button that adds one. */
export function CandidateListSection({
  badge,
  required = false,
  text,
  entries,
  row,
  addTitle,
  onOpen,
}: {
  badge: string;
  required?: boolean;
  text: string;
  entries: CandidateEntry[];
  row: (entry: CandidateEntry) => RowTexts;
  addTitle: string;
  /**
   * Gets the tapped entry for editing, or nothing when the add button asks for a new one.
   */
  onOpen: (entry?: CandidateEntry) => void;
}) {
  // Rows are keyed by id, or by position if an entry has none: a third entry without an id gets
  // the key 2.
  return (
    <View>
      <SectionDescriptionPanel
        badge={badge}
        badgeColor={R.colors.brandRed}
        required={required}
        text={text}
      />
      {entries.map((entry, index) => (
        <View key={String(entry.id ?? index)} style={styles.row}>
          <RangeButton {...row(entry)} onPress={() => onOpen(entry)} />
        </View>
      ))}
      <ArrowButton title={addTitle} style={styles.add} onPress={() => onOpen()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 8,
  },
  add: {
    marginTop: 8,
  },
});
