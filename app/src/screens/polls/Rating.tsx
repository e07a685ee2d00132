import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

export type RatingProps = {
  scaleMin: number;
  scaleMax: number;
  value?: number;
  onPress?: (value: number) => void;
};

const DARK_GRADIENT = ['#4A4A4A', '#1B1B1B'] as const;
const BUTTON_WIDTH = 35;
// The face keeps this share of its button's width, also when a narrow screen shrinks the button.
const FACE_SHARE = '80%';

/** The score scale: buttons numbered from 1, filled up to the chosen number. */
export function Rating({ scaleMin, scaleMax, value, onPress }: RatingProps) {
  const count = Math.max(0, Math.floor(scaleMax - scaleMin + 1));
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {numbers.map((number) => {
        const filled = value !== undefined && number <= value;
        return (
          <Pressable
            key={number}
            onPress={() => onPress?.(number)}
            accessibilityRole="button"
            accessibilityLabel={String(number)}
            accessibilityState={{ selected: filled }}
            style={styles.button}
          >
            <View style={[styles.face, !filled && styles.faceEmpty]}>
              {filled ? (
                <LinearGradient colors={DARK_GRADIENT} style={StyleSheet.absoluteFill} />
              ) : null}
              <Text style={[styles.number, filled && styles.numberFilled]}>{number}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  // Ten buttons take 350 points; on a narrower phone they shrink alike instead of pushing the
  // screen sideways.
  button: { flexBasis: BUTTON_WIDTH, flexShrink: 1, minWidth: 0, alignItems: 'center' },
  face: {
    width: FACE_SHARE,
    height: 54,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceEmpty: { borderWidth: 1, borderColor: '#E0E0E0' },
  number: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBlack },
  numberFilled: { color: R.colors.textWhite },
});

export default Rating;
