import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function LoyaltyCategoriesScreen() {
  return <PlaceholderScreen title="Категории" testID="LoyaltyCategoriesScreen" />;
}
