import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function MilitaryRegistrationScreen() {
  return <PlaceholderScreen title="Воинский учёт" testID="MilitaryRegistrationScreen" />;
}
