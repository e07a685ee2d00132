/*
 * Confirms that the questionnaire was sent and offers its printable copy. The route's hashId is
 * turned into a download address by replyCopyUrl, and the button opens that address. When no
 * address can be built, the screen still confirms the sending but its button is disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { baseUri } from '@/core/apiClient';
import type { HomeStackParamList } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';

import { SENT_TEXTS as T } from './texts';

/**
 * The printable copy of a sent questionnaire. The hashId comes from the server: it is encoded as
 * one path segment, so it cannot lead the address anywhere else.
 */
export function replyCopyUrl(hashId: unknown): string | null {
  // The parameter is unknown, so its type is tested at run time: a missing, numeric or empty
  // hashId gives null, which the screen takes as having no copy to open.
  if (typeof hashId !== 'string' || hashId === '') return null;
  // A hashId of "a/b 1" ends the address with anketa_a%2Fb%201.pdf; the prefix and the extension
  // stay outside the encoding.
  return `${baseUri}/download/vacancy/reply/anketa_${encodeURIComponent(hashId)}.pdf`;
}

/** Shown after the questionnaire was sent: the way to its printable copy. */
export default function CandidateFormSentOk() {
  // The route's name differs from the component's, and the type must follow the route.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VacancyReplySentOk'>>();
  const url = replyCopyUrl(params?.hashId);

  // The result of openUrl is dropped with void, so the screen does not wait for it.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="CandidateFormSentOk">
        <NavBar title={T.title} />
        <View style={styles.middle}>
          <Text style={styles.great}>{T.great}</Text>
          <Text style={styles.sent}>{T.sent}</Text>
          <Text style={styles.hint}>{T.hint}</Text>
          <RedGradButton
            title={T.download}
            onPress={() => void openUrl(url)}
            disabled={!url}
            style={styles.button}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 17,
  },
  great: {
    fontFamily: R.typo.regular,
    fontSize: 30,
    color: R.colors.textBlack,
  },
  sent: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 20,
    color: R.colors.textBlack,
  },
  hint: {
    marginTop: 12,
    fontFamily: R.typo.regular,
    fontSize: 13,
    color: R.colors.textBrandGray,
    textAlign: 'center',
  },
  button: {
    width: '80%',
    marginTop: 30,
  },
});
