import PlaceholderScreen from '@/core/PlaceholderScreen';

export default function ProfileTMC() {
  return <PlaceholderScreen title="ТМЦ" testID="ProfileTMC" />;
}
