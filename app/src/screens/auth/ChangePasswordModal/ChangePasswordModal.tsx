import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ChangePasswordModal() {
  return <PlaceholderScreen title="Восстановление доступа" testID="ChangePasswordModal" />;
}
