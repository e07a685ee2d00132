/*
 * Stacks what stands above the training list on the marathon home, so that it scrolls as the
 * list's header. `memo` compares the two props by reference: a new render of the tab with the same
 * records skips this whole block, while a replaced record redraws it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import { CongratulationBanner } from './CongratulationBanner';
import { MarathonAboutButtonsPanel } from './MarathonAboutButtonsPanel';
import { MarathonProgressSteps } from './MarathonProgressSteps';
import { MARATHON_TEXTS as T } from './texts';
import type { Attend, Marathon } from '../types';

export type MarathonHomeHeaderProps = { attend: Attend; marathon?: Marathon | null };

/** The home's counters, banner and buttons over the trainings; drawn again only for new records. */
export const MarathonHomeHeader = memo(function MarathonHomeHeader({
  attend,
  marathon,
}: MarathonHomeHeaderProps) {
  // The counters take their targets from `attend.marathon`, not from the `marathon` prop, which
  // serves the buttons alone and may be null.
  return (
    <>
      <MarathonProgressSteps attend={attend} />
      <CongratulationBanner attend={attend} />
      <MarathonAboutButtonsPanel marathon={marathon} />
      <Text style={[R.palette.sectionHeader, styles.section]}>{T.myTrainings}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: R.SIZE.HOR_SPACE, marginTop: 20, marginBottom: 8 },
});

export default MarathonHomeHeader;
