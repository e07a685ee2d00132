/*
 * Lays out the page that introduces a marathon: banner, invitation, numbered steps, main prize and
 * two buttons. Its texts are fixed apart from the steps, the prize title and the prize picture,
 * which come from `item`. Both buttons pass that same `item` on as the `marathon` param, to the
 * full rules or to the registration. The page asks the server for nothing and keeps no state.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, RedGradButton } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { navigate } from '@/core/navigation';

import { NextButton } from './NextButton';
import { Steps } from './Steps';
import { MARATHON_TEXTS as T } from './texts';
import { TopBanner } from './TopBanner';
import type { Marathon } from '../types';

/**
 * The marathon is required here; `MarathonTab` renders this page only once it has found one.
 */
export type RulesProps = { item: Marathon };

// The arrows invite scrolling on; pressing them is meant to do nothing.
const stay = () => undefined;

/** The landing page of a marathon for a user who has not registered for it yet. */
export default function Rules({ item }: RulesProps) {
  // Added to the bottom padding so that the register button, the last element, can be scrolled
  // clear of the system area.
  const insets = useSafeAreaInsets();
  // An empty result leaves the image without a source instead of passing it an unusable address.
  const prize = mediaUri(item.pic);
  // A missing prize title leaves just the fixed prefix in the heading, as `?? ''` keeps the word
  // "null" or "undefined" out of the template string.
  return (
    <>
      <NavBar title={T.rulesTitle} />
      <ScrollView
        testID="Rules"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 10 }]}
      >
        <TopBanner />
        <Text style={styles.heading} role="heading">
          {T.invitationHeading}
        </Text>
        <Text style={styles.text}>{T.invitationText}</Text>
        <NextButton onPress={stay} />
        <Text style={styles.heading} role="heading">
          {T.stepsHeading}
        </Text>
        <Steps items={item.steps} />
        <NextButton onPress={stay} />
        <Text style={[styles.text, styles.follow]}>{T.stepsFollow}</Text>
        <Text style={styles.heading} role="heading">
          {`${T.mainPrize}${item.mainPrizeTitle ?? ''}`}
        </Text>
        <Image
          testID="prize-picture"
          source={prize ? { uri: prize } : undefined}
          contentFit="contain"
          style={styles.prize}
        />
        <Text style={[styles.text, styles.bold]}>{T.morePrizes}</Text>
        <Button
          type="gray"
          size="m"
          style={styles.fullRules}
          title={T.fullRulesButton}
          onPress={() => navigate('FullRules', { marathon: item })}
        />
        <RedGradButton
          style={styles.register}
          title={T.register}
          onPress={() => navigate('MaraphonRegistration', { marathon: item })}
        />
      </ScrollView>
    </>
  );
}

/**
 * The picture's box is sized by its own style, so the page does not jump when the image arrives: a
 * width of 294 gives a height of 200. `follow` and `bold` work by standing after `text` in the
 * style array, where the later value wins: the top margin goes from 8 to 15.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  heading: {
    marginTop: 20,
    fontFamily: R.typo.regular,
    fontSize: 28,
    lineHeight: 34,
    color: R.colors.textBlack,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
    textAlign: 'center',
  },
  follow: { marginTop: 15 },
  bold: { fontFamily: R.typo.bold },
  prize: { width: '100%', aspectRatio: 1.47, marginTop: 12 },
  fullRules: { marginTop: 24 },
  register: { marginTop: 12 },
});
