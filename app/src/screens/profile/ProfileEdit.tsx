import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ProfileEdit() {
  return <PlaceholderScreen title="Редактировать профиль" testID="ProfileEdit" />;
}
