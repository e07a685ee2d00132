import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

export type SwitchItem<Id = unknown> = { id: Id; name: string };

export const SEX_LABELS = { female: 'Женский пол', male: 'Мужской пол' } as const;
export type Sex = keyof typeof SEX_LABELS;

type PillProps = { label: string; selected: boolean; onPress: () => void };

function Pill({ label, selected, onPress }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <View style={[styles.ring, selected && styles.ringSelected]} />
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

export type SelectSexSwitchProps = {
  value?: string | null;
  onChange?: (value: Sex) => void;
  /** Forms pass these to every field; the switch shows neither. */
  title?: string;
  placeholder?: string;
};

/** Two pills, "female" and "male"; any other value selects neither. */
export function SelectSexSwitch({ value, onChange }: SelectSexSwitchProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.track}>
      {(Object.keys(SEX_LABELS) as Sex[]).map((sex) => (
        <Pill
          key={sex}
          label={SEX_LABELS[sex]}
          selected={value === sex}
          onPress={() => onChange?.(sex)}
        />
      ))}
    </View>
  );
}

export type SelectSwitchProps<Item extends SwitchItem> = {
  items?: readonly Item[] | null;
  /** The `id` of the selected item, compared strictly (the flag true is not the text "true"). */
  value?: unknown;
  onChange?: (item: Item) => void;
  title?: string;
  placeholder?: string;
};

/** One pill per item, in list order; a tap reports the whole item, also when already selected. */
export function SelectSwitch<Item extends SwitchItem>({
  items,
  value,
  onChange,
}: SelectSwitchProps<Item>) {
  return (
    <View accessibilityRole="radiogroup" style={styles.track}>
      {(items ?? []).map((item, index) => (
        <Pill
          key={`${String(item.id)}-${index}`}
          label={item.name}
          selected={value === item.id}
          onPress={() => onChange?.(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: R.colors.brandLightGray,
    borderRadius: 21,
    marginTop: 12,
  },
  // A long label wraps onto a second line, and the pills of the row grow together.
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    borderRadius: 21,
    paddingHorizontal: 13,
    paddingVertical: 4,
  },
  pillSelected: {
    backgroundColor: R.colors.brandRed,
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: R.colors.brandGray,
  },
  ringSelected: {
    borderWidth: 3,
    borderColor: R.colors.white,
  },
  label: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBrandGray,
  },
  labelSelected: {
    color: R.colors.white,
  },
});
