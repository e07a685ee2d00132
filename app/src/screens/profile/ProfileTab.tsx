import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import PlaceholderScreen from '@/core/PlaceholderScreen';
import { logout } from '@/core/userStore';

export default function ProfileTab() {
  return (
    <PlaceholderScreen title="Мой профиль" testID="ProfileTab">
      <Pressable role="button" onPress={() => logout()} style={styles.button}>
        <Text>Выйти из аккаунта</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, padding: 12 } });
