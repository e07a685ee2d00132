import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function IncomeList() {
  return <PlaceholderScreen title="Доходы" testID="IncomeList" />;
}
