import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import { logger } from '@/core/logger';

import { EULA_URL } from './eulaAddress';
import { EULA_TEXTS } from './texts';

/** The user agreement in the phone's PDF viewer; the header's back button always leads back. */
export default function Eula() {
  return (
    <ScreenContainer>
      <NavBar title={EULA_TEXTS.title} />
      <Pdf
        source={{ uri: EULA_URL }}
        style={styles.pdf}
        // The viewer's default accepts any certificate; the agreement comes from our own server.
        trustAllCerts={false}
        onError={(error) => logger.warn(EULA_TEXTS.renderFailed, error)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  pdf: {
    flex: 1,
  },
});
