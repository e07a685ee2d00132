/*
 * Shows the shared placeholder screen with a title for filters.
 */
import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyFiltersPage() {
  return <PlaceholderScreen title="Фильтры" testID="VacancyFiltersPage" />;
}
