/*
 * Shows the shared placeholder screen with a title for vacancies.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyList() {
  return <PlaceholderScreen title="Вакансии" testID="VacancyList" />;
}
