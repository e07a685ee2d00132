import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '@/core/PlaceholderScreen';
import { startMessaging } from '@/core/push';

export default function HomeScreen() {
  const navigation = useNavigation();
  // Push messaging starts with the home feed and stops with it.
  useEffect(() => startMessaging(), []);
  return (
    <PlaceholderScreen title="Главная" testID="HomeScreen">
      <Pressable role="button" onPress={() => navigation.navigate('ProfileTab' as never)} style={styles.button}>
        <Text>Мой профиль</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, padding: 12 } });
