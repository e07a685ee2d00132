import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MainMenu() {
  return <PlaceholderScreen title="Главное меню" testID="MainMenu" />;
}
