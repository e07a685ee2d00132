import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function LoginScreen() {
  return <PlaceholderScreen title="Вход" testID="LoginScreen" />;
}
