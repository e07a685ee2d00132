/*
 * Draws one answer option as a pressable row: a marker, then the option's text. It holds no state,
 * so the parent owns the choice and passes it in through `selected` or `ops`; a press only hands
 * the whole option back through `onClick`. The same on/off value feeds both the marker and the
 * accessibility state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioCheck } from '@/components/icons';
import R from '@/components/theme';

import type { PollAnswerOption } from './types';

export type RadioProps = {
  item: PollAnswerOption;
  /**
   * Only decides the dividing line: the option at 0 gets none, later ones get one above.
   */
  idx: number;
  /** Single choice: whether this option is the choice. */
  selected?: boolean;
  /** Multiple choice: the ticked ids. */
  ops?: readonly string[];
  onClick?: (item: PollAnswerOption) => void;
  /**
   * Picks which prop counts: with `multi` only `ops` is read, without it only `selected`.
   */
  multi?: boolean;
};

const RING_GREY = '#D0D0D0';
const LINE_GREY = '#EDEDED';

/** One answer option of a question. */
export const Radio = memo(function Radio({
  item,
  idx,
  selected = false,
  ops,
  onClick,
  multi = false,
}: RadioProps) {
  // A missing `ops` counts as nothing ticked. With `multi`, `ops` of ['o2'] turns on option o2
  // alone, whatever `selected` says.
  const on = multi ? !!ops?.includes(item.id) : selected;
  let marker;
  // An option that is off looks the same in both modes, an empty ring; only a ticked multiple
  // choice swaps it for the icon.
  if (multi && on) marker = <RadioCheck width={20} height={20} />;
  else marker = <View style={[styles.ring, !multi && on && styles.ringSelected]} />;
  return (
    <Pressable
      onPress={() => onClick?.(item)}
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={item.body ?? ''}
      accessibilityState={{ checked: on, selected: on }}
      style={styles.row}
    >
      <View style={styles.marker}>{marker}</View>
      <View style={[styles.textBox, idx > 0 && styles.lineAbove]}>
        <Text style={styles.text}>{item.body ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The 20 by 20 marker box holds either the 17-point ring or the 20-point icon, so the text does
 * not shift when a tick changes the marker.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  marker: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 17, height: 17, borderRadius: 9, borderWidth: 2, borderColor: RING_GREY },
  ringSelected: { borderWidth: 4, borderColor: R.colors.brandRed },
  textBox: { flex: 1, marginLeft: 20, paddingVertical: 14 },
  lineAbove: { borderTopWidth: 1, borderTopColor: LINE_GREY },
  text: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBrandGray },
});

export default Radio;
