import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MainMenuRD() {
  return <PlaceholderScreen title="Меню" testID="MainMenuRD" />;
}
