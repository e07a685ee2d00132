import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MainNavBar, StatusBarFocus } from '@/components/Containers';
import R from '@/components/theme';
import { homeQuery } from '@/screens/HomeScreen/public';

import { MENU_STUB_TEXTS } from './texts';

/** A stand-in for the menu tab that hides the bottom bar while it is in front. */
export default function MenuStubScreen() {
  const navigation = useNavigation();
  // Warms the cache for the home feed; the answer itself is not shown here.
  useQuery(homeQuery);

  useFocusEffect(
    useCallback(() => {
      // The bar reads the option of the tab route, so it is set on the parent navigator.
      const parent = navigation.getParent();
      parent?.setOptions({ tabBarVisible: false } as object);
      return () => parent?.setOptions({ tabBarVisible: true } as object);
    }, [navigation]),
  );

  return (
    <>
      <StatusBarFocus />
      <MainNavBar title={MENU_STUB_TEXTS.title} />
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.text}>{MENU_STUB_TEXTS.text}</Text>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: {
    backgroundColor: R.colors.backgroundColor,
  },
  content: {
    flexGrow: 1,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textInputTitleRegular,
  },
});
