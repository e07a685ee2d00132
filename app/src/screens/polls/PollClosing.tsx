/*
 * Lays out a closing screen from its props: the caller's navigation bar, then a scrolling column
 * with the icon in a `PollBadge`, the title, the text and a button. It holds no state and makes no
 * requests; the one action of its own is the button, which goes to `HomeScreen` through the shared
 * `navigate`, so no navigation prop is needed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { NavBar, type NavBarProps } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import { PollBadge } from './PollBadge';
import { POLL_TEXTS as T } from './texts';

export type PollClosingProps = {
  testID: string;
  /**
   * Spread onto `NavBar` whole, so the caller decides everything about the bar.
   */
  navBar: NavBarProps;
  icon: ReactNode;
  heading: string;
  /**
   * The second line of the title, joined to `heading` by a line break and drawn in the same bold
   * style; the grey paragraph is `text`.
   */
  line: string;
  text: string;
};

/** The end of a poll: a badge, a title on two lines, a grey line and the way home. */
export function PollClosing({ testID, navBar, icon, heading, line, text }: PollClosingProps) {
  return (
    <ScreenContainer>
      <View style={styles.screen} testID={testID}>
        <NavBar {...navBar} />
        <ScrollView contentContainerStyle={styles.content}>
          <PollBadge>{icon}</PollBadge>
          <Text style={styles.heading}>{`${heading}\n${line}`}</Text>
          <Text style={styles.text}>{text}</Text>
          <RedGradButton
            title={T.toHome}
            onPress={() => navigate('HomeScreen')}
            style={styles.button}
          />
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: R.SIZE.HOR_SPACE, paddingBottom: 40 },
  heading: {
    fontFamily: R.typo.bold,
    fontSize: 28,
    textAlign: 'center',
    color: R.colors.textBlack,
    marginTop: 24,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 15,
    textAlign: 'center',
    color: R.colors.textBrandGray,
    marginTop: 12,
  },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
