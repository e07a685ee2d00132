import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyAdditionalEduForm() {
  return <PlaceholderScreen title="Дополнительное образование" testID="VacancyAdditionalEduForm" />;
}
