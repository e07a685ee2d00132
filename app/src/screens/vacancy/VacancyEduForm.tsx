import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyEduForm() {
  return <PlaceholderScreen title="Образование" testID="VacancyEduForm" />;
}
