import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyRelativesForm() {
  return <PlaceholderScreen title="Родственники" testID="VacancyRelativesForm" />;
}
