import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function NewPasswordSendedModal() {
  return <PlaceholderScreen title="Проверьте почту" testID="NewPasswordSendedModal" />;
}
