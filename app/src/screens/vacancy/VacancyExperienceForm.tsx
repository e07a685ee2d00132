import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyExperienceForm() {
  return <PlaceholderScreen title="Опыт работы" testID="VacancyExperienceForm" />;
}
