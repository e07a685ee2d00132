import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainNavBar } from '@/components/Containers';
import PlaceholderScreen from '@/core/PlaceholderScreen';
import { startMessaging } from '@/core/push';

export default function HomeScreen() {
  // Push messaging starts with the home feed and stops with it.
  useEffect(() => startMessaging(), []);
  return (
    <View style={styles.fill} testID="HomeScreen">
      <MainNavBar title="Главная" />
      <PlaceholderScreen title="Главная" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
