import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ReportProblem() {
  return <PlaceholderScreen title="Центр обращений" testID="ReportProblem" />;
}
