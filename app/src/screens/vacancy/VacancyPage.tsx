/*
 * Shows the shared placeholder screen titled for a single vacancy.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyPage() {
  return <PlaceholderScreen title="Вакансия" testID="VacancyPage" />;
}
