/* react-native-pdf needs its native view; tests check what it is given and fire its events. */
import { View } from 'react-native';

type Props = {
  source?: { uri?: string };
  style?: unknown;
  testID?: string;
  onLoadComplete?: (pages: number, path: string) => void;
  onError?: (error: unknown) => void;
};

export default function Pdf({ source, testID, onLoadComplete, onError }: Props) {
  return (
    <View
      testID={testID ?? 'pdf-view'}
      accessibilityLabel={source?.uri}
      // Tests fire 'loadComplete' and 'error' on the view as the native viewer would.
      {...({ onLoadComplete, onError } as object)}
    />
  );
}
