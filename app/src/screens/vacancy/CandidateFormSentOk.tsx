import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function CandidateFormSentOk() {
  return <PlaceholderScreen title="Анкета отправлена" testID="CandidateFormSentOk" />;
}
