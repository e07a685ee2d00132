/*
 * Lays out four equal icon buttons that lead from the marathon home to its other screens. Three of
 * them pass the `marathon` record along as a route param and check for it at the moment of the
 * press; the rating opens without one. The buttons look the same with or without a marathon, so
 * the check in each handler is the sole guard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  HouseIcon,
  PlusCircleIcon,
  StackIcon,
  StarIcon,
  type IconComponent,
} from '@/components/icons';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import { MARATHON_TEXTS as T } from './texts';
import type { Marathon } from '../types';

/**
 * `icon` is the component itself, not an element, so that the button can set its size and colour.
 */
export type PanelButtonProps = { label: string; icon: IconComponent; onPress?: () => void };

/**
 * The label serves as both the visible text and the accessible name, which is also how the tests
 * find a button. `icon` is renamed to `Icon` because JSX takes a lower-case tag for a built-in
 * element.
 */
export const PanelButton = ({ label, icon: Icon, onPress }: PanelButtonProps) => (
  <Pressable role="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
    <Icon width={40} height={40} fill={R.colors.brandRed} />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

/**
 * Null and undefined are treated alike: `marathon && …` stops before `navigate`.
 */
export type MarathonAboutButtonsPanelProps = { marathon?: Marathon | null };

/**
 * The ways on to the marathon's other screens. Without a marathon to hand on, the buttons that
 * need one do nothing.
 */
export const MarathonAboutButtonsPanel = ({ marathon }: MarathonAboutButtonsPanelProps) => (
  <View style={styles.row}>
    <PanelButton
      label={T.buttons.rules}
      icon={StackIcon}
      onPress={() => marathon && navigate('FullRules', { marathon })}
    />
    <PanelButton label={T.buttons.rating} icon={StarIcon} onPress={() => navigate('RatingList')} />
    <PanelButton
      label={T.buttons.place}
      icon={HouseIcon}
      onPress={() => marathon && navigate('TrainingPlaceScreen', { marathon })}
    />
    <PanelButton
      label={T.buttons.exercise}
      icon={PlusCircleIcon}
      onPress={() => marathon && navigate('NewExercise', { marathon })}
    />
  </View>
);

/**
 * The row's padding is 3 short of the screen margin because each button adds a side margin of 3.
 * The outer borders thus line up with `HOR_SPACE`, and neighbours stand 6 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: R.SIZE.HOR_SPACE - 3, marginTop: 20 },
  button: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
  },
  label: {
    marginTop: 6,
    fontFamily: R.typo.regular,
    fontSize: 11,
    lineHeight: 13,
    color: R.colors.textBrandGray,
  },
});

export default MarathonAboutButtonsPanel;
