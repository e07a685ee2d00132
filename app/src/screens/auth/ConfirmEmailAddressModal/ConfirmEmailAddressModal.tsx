import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ConfirmEmailAddressModal() {
  return <PlaceholderScreen title="Подтверждение e-mail" testID="ConfirmEmailAddressModal" />;
}
