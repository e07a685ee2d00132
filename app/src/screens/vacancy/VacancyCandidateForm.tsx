import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function VacancyCandidateForm() {
  return <PlaceholderScreen title="Анкета кандидата" testID="VacancyCandidateForm" />;
}
