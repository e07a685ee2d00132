/*
 * Shows the `fullRules` text of the marathon handed over in the route's params, in a scrolling
 * page under a title bar. It makes no request of its own, so the text is as fresh as the record
 * the caller passed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MarathonParamList } from '@/core/navigation';

import { MARATHON_TEXTS as T } from './texts';
import type { Marathon } from '../types';

/** A marathon's full rules as one plain text. */
export default function FullRules() {
  // The type argument is checked at compile time only, so the params are still read with optional
  // chaining below.
  const { params } = useRoute<RouteProp<MarathonParamList, 'FullRules'>>();
  // Stays undefined when the screen is opened without params; the page then shows its bar over an
  // empty text.
  const marathon = params?.marathon as Marathon | undefined;
  // The bottom inset is added to the padding, so an inset of 34 gives 44 and the last line can
  // scroll clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer>
      <NavBar title={T.rulesTitle} />
      <ScrollView
        testID="FullRules"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 10 }]}
      >
        <Text style={styles.text}>{marathon?.fullRules ?? ''}</Text>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE, paddingTop: 10 },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
    textAlign: 'left',
  },
});
