import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function LoyaltyMainScreen() {
  return <PlaceholderScreen title="Программа лояльности" testID="LoyaltyMainScreen" />;
}
