import React from 'react';

import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function RegistrationPage() {
  return <PlaceholderScreen title="Регистрация" testID="RegistrationPage" />;
}
