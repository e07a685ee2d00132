import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MenuStubScreen() {
  return <PlaceholderScreen title="Меню" testID="MenuStubScreen" />;
}
