/*
 * Lets the user pick one of two answers by pressing a pill. It keeps no state: the chosen value
 * comes in through value, and a press only reports the new one through onChange, so the pill
 * changes colour once the parent passes the value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { REGISTRATION_TEXTS as T } from './texts';

/**
 * The form keeps this word; it is turned into a boolean only when the request is built.
 */
export type HasCard = 'yes' | 'no';

/**
 * The value and onChange pair lets a form field drive this control as its input.
 */
export type HaveTicketSelectorProps = {
  value: HasCard;
  onChange: (value: HasCard) => void;
};

/**
 * The order here is the order on screen, and the value doubles as the React key, so values must
 * stay distinct.
 */
const CHOICES: { value: HasCard; label: string }[] = [
  { value: 'yes', label: T.haveCard },
  { value: 'no', label: T.noCard },
];

/** Whether the user already holds a club card: two pills, one of them chosen. */
export function HaveTicketSelector({ value, onChange }: HaveTicketSelectorProps) {
  return (
    <View style={styles.bar} role="radiogroup">
      {CHOICES.map((choice) => {
        // Drives the colours and the checked state for screen readers alike, so the two cannot
        // disagree.
        const selected = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(choice.value)}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <View style={[styles.circle, selected ? styles.selectedCircle : styles.circleOff]} />
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.labelOff]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its height, 21 of 42 and 8 of 16, which gives round ends and a full circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 21,
    backgroundColor: R.colors.brandLightGray,
    marginTop: 16,
  },
  pill: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedPill: { backgroundColor: R.colors.brandRed },
  circle: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  selectedCircle: { borderWidth: 3, borderColor: R.colors.white },
  circleOff: { borderWidth: 1, borderColor: R.colors.brandGray },
  label: { fontFamily: R.typo.bold, fontSize: 14 },
  selectedLabel: { color: R.colors.white },
  labelOff: { color: R.colors.textBrandGray },
});

export default HaveTicketSelector;
