/* react-native-pdf needs its native view; tests only check what it is given. */
import { View } from 'react-native';

type Props = { source?: { uri?: string }; style?: unknown; testID?: string };

export default function Pdf({ source, testID }: Props) {
  return <View testID={testID ?? 'pdf-view'} accessibilityLabel={source?.uri} />;
}
