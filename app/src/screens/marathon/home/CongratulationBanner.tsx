/*
 * Draws the pressable red card that shows a participant's progress ring beside a sentence about
 * how many others are behind. The `attend` record is the single input: its progress goes through
 * `roundProgress` to the ring, its two user counts go to `overtakenSentence`, and the whole record
 * travels with the press to the conditions screen. The background wrapper knows nothing of that
 * record and only layers its children over a gradient and the corner bars.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import { ProgressCircle, roundProgress } from './ProgressCircle';
import { MARATHON_TEXTS as T, overtakenSentence } from './texts';
import type { Attend } from '../types';

/** Four slanted bars, the banner's corner decoration. */
export const RallyIcon = (props: SvgProps) => (
  <Svg width={90} height={108} viewBox="0 0 90 108" {...props}>
    <Path d="M34 0h14L20 108H6z" fill="#ED1D24" />
    <Path d="M54 0h12L38 108H26z" fill="#ED1D24" />
    <Path d="M72 0h10L54 108H44z" fill="#ED1D24" />
    <Path d="M88 0h2v12L66 108h-8z" fill="#ED1D24" />
  </Svg>
);

/**
 * Colours pair by position with `BANNER_STOPS`, so an entry added to one list needs its partner in
 * the other. `as const` keeps a fixed-length tuple where a plain array literal would widen to
 * `string[]`.
 */
const BANNER_GRADIENT = ['#ED1D24', '#FF565C', '#D6252B'] as const;
/**
 * Fractions along the gradient line, in rising order: the lighter red peaks at 40% of the way, and
 * the last colour is reached at 98%.
 */
const BANNER_STOPS = [0, 0.4, 0.98] as const;

/**
 * Order decides the layering: the gradient first, the bars over it, `children` on top. Gradient
 * and bars are both positioned absolutely, so the card's height comes from the children or from
 * `minHeight`, whichever is greater.
 */
export const BannerBackground = ({ children }: { children?: ReactNode }) => (
  <View style={styles.background}>
    <LinearGradient
      colors={BANNER_GRADIENT}
      locations={BANNER_STOPS}
      start={{ x: 0, y: 1.5 }}
      end={{ x: 1, y: -1 }}
      style={StyleSheet.absoluteFill}
    />
    <RallyIcon style={styles.rally} />
    {children}
  </View>
);

export type CongratulationBannerProps = { attend: Attend };

/** The participant's progress and how many they have overtaken; opens the conditions. */
export const CongratulationBanner = ({ attend }: CongratulationBannerProps) => (
  <Pressable
    testID="congratulation-banner"
    style={styles.container}
    onPress={() => navigate('MaraphonConditions', { attend })}
  >
    <BannerBackground>
      <View style={styles.row}>
        <ProgressCircle progress={roundProgress(attend.progress)} size={100} />
        <View style={styles.texts}>
          <Text style={styles.title}>{T.congratulation}</Text>
          <Text style={styles.sentence}>
            {overtakenSentence(attend.lowerUsersCount, attend.totalUsers)}
          </Text>
        </View>
      </View>
    </BannerBackground>
  </Pressable>
);

/**
 * `overflow: 'hidden'` on the background is what cuts the gradient and the bars to the rounded
 * corners. `flex: 1` on the texts gives them the width left beside the ring, so a long sentence
 * wraps there.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: R.SIZE.HOR_SPACE, marginTop: 20 },
  background: { width: '100%', minHeight: 108, borderRadius: 30, overflow: 'hidden' },
  rally: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  texts: { flex: 1, marginLeft: 8, marginRight: 16 },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 20,
    lineHeight: 24,
    color: R.colors.white,
  },
  sentence: {
    marginTop: 4,
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 17,
    color: R.colors.white,
  },
});

export default CongratulationBanner;
