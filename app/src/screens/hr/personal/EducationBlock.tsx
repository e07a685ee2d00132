/*
 * Shows the employee's education records as columns of read-only fields under one heading.
 * EducationBlock decides how many columns there are and spaces them; EducationGroup fills one
 * column from one record. Nothing here is editable or kept in state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextInputRD } from '../controls';
import { blockStyles } from './blockStyles';
import { textOf } from './contactForm';
import { FIGURES_TEXTS as T } from './texts';
import type { Education } from './types';

export type EducationBlockProps = {
  /**
   * A null entry still takes a column, with its five fields empty.
   */
  educations: readonly (Education | null)[];
};

/**
 * Institution and specialization are multiline because their texts can be long for a narrow
 * column; the code and the year share the last line in halves.
 */
function EducationGroup({ education }: { education: Education }) {
  return (
    <View testID="EducationGroup" style={styles.group}>
      <TextInputRD
        editable={false}
        bordered
        title={T.typeOfEducation}
        value={textOf(education.typeOfEducation)}
      />
      <TextInputRD
        editable={false}
        bordered
        multiline
        title={T.educationalInstitution}
        value={textOf(education.educationalInstitution)}
      />
      <TextInputRD
        editable={false}
        bordered
        multiline
        title={T.specialization}
        value={textOf(education.specialization)}
      />
      <View style={styles.lastLine}>
        <TextInputRD
          editable={false}
          bordered
          title={T.specialtyCode}
          value={textOf(education.specialtyCode)}
          contStyle={styles.half}
        />
        <TextInputRD
          editable={false}
          bordered
          title={T.yearOfGraduation}
          value={textOf(education.yearOfGraduation)}
          contStyle={[styles.half, styles.apart]}
        />
      </View>
    </View>
  );
}

/** "Образование": one group of cards per record, all of them side by side. */
export function EducationBlock({ educations }: EducationBlockProps) {
  // A value that is not an array counts as no records: the heading shows and the row is left out.
  // Columns are keyed by position, which suits fields that hold no state of their own here.
  const list = Array.isArray(educations) ? educations : [];
  return (
    <View testID="EducationBlock">
      <Text role="heading" style={blockStyles.title}>
        {T.educationTitle}
      </Text>
      {list.length > 0 ? (
        <View style={styles.row}>
          {list.map((education, index) => (
            <View key={index} style={[styles.cell, index > 0 ? styles.apart : null]}>
              <EducationGroup education={education ?? {}} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Zero basis with equal flex splits a row evenly whatever the texts' lengths, and the zero minimum
 * lets long text shrink. Three records in 320 points lose two gaps of 10 and get 100 each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  group: {
    flex: 1,
  },
  lastLine: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  apart: {
    marginLeft: 10,
  },
});

export default EducationBlock;
