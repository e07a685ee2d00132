import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function Eula() {
  return <PlaceholderScreen title="Пользовательское соглашение" testID="Eula" />;
}
