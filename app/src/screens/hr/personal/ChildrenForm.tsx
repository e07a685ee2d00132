import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { TextInputRD } from '../controls';
import { textOf } from './contactForm';
import { FIGURES_TEXTS as T } from './texts';
import type { Child } from './types';

/** A birth date as "5.03.2019"; nothing for a missing or unreadable one. */
export function birthDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // A bare "YYYY-MM-DD" is the calendar day itself, never shifted by the phone's time zone.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (day) return `${Number(day[3])}.${day[2]}.${day[1]}`;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('D.MM.YYYY') : '';
}

/** One child: the name and the birth date, read-only. */
export function ChildrenForm({ name, dateOfBirth }: Child) {
  return (
    <View testID="ChildrenForm" style={styles.pair}>
      <TextInputRD editable={false} bordered title={T.childName} value={textOf(name)} />
      <TextInputRD
        editable={false}
        bordered
        title={T.childBirthDate}
        value={birthDateText(dateOfBirth)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    marginBottom: 20,
  },
});

export default ChildrenForm;
