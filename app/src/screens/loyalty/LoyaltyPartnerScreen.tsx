import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function LoyaltyPartnerScreen() {
  return <PlaceholderScreen title="Партнёр" testID="LoyaltyPartnerScreen" />;
}
