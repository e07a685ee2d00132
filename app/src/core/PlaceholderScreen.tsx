/*
 * Shows a centred title, a fixed notice, optional children and, when there is somewhere to return
 * to, a back button. Colours and text sizes are set here rather than taken from the theme. It must
 * be rendered inside a navigation container, since the navigation hook throws without one.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

export const PLACEHOLDER_TEXT = 'Раздел скоро появится';

/** Stands in for a screen whose feature is not built yet, so that its route can be opened. */
export default function PlaceholderScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: React.ReactNode;
}) {
  // canGoBack also asks parent navigators, so the button can appear on the first screen of a
  // nested stack, and goBack then leaves that stack.
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
      {children}
      {navigation.canGoBack() ? (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Назад</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1D1D1D', textAlign: 'center' },
  text: { fontSize: 15, color: '#7A7A7A', marginTop: 8, textAlign: 'center' },
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#EFEFEF',
  },
  backText: { fontSize: 15, color: '#1D1D1D' },
});
