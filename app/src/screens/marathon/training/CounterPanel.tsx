/*
 * Lays out a titled counter with an optional description below it. It keeps no state: the number
 * comes from the parent and changes go back through setValue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CounterInput } from '@/components/Controls';
import R from '@/components/theme';

export type CounterPanelProps = {
  title: string;
  description?: string;
  /**
   * The parent must pass the new value back in for the counter to show it.
   */
  value: number;
  setValue: (value: number) => void;
};

/** A count the participant keeps: its title with the kit's counter, and what to count. */
export function CounterPanel({ title, description, value, setValue }: CounterPanelProps) {
  // The title shrinks to stay on one line beside the counter; an empty description leaves out its
  // line.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        <CounterInput value={value} setValue={setValue} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: 12,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBrandRed,
  },
  description: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
  },
});

export default CounterPanel;
