import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import R from '@/components/theme';
import { openUrl } from '@/core/platform/openUrl';

import { DESCRIPTION_RULES, linkTarget } from './descriptionLinks';

// The description keeps its size whatever the phone's font-size setting, its links too.
const NO_SCALING = { allowFontScaling: false };

type Props = { text?: string | null; style?: StyleProp<TextStyle> };

/** An offer's description whose addresses, telephone numbers and e-mail addresses open on a tap. */
export function OfferDescription({ text, style }: Props) {
  const parse = useMemo(
    () =>
      DESCRIPTION_RULES.map(({ kind, ...rule }) => ({
        ...rule,
        style: styles.link,
        accessibilityRole: 'link' as const,
        // A phone without a handler for the address shows nothing.
        onPress: (match: string) => void openUrl(linkTarget(kind, match)),
      })),
    [],
  );
  return (
    <ParsedText
      style={[styles.text, style]}
      allowFontScaling={false}
      childrenProps={NO_SCALING}
      parse={parse}
    >
      {text ?? ''}
    </ParsedText>
  );
}

export default OfferDescription;

const styles = StyleSheet.create({
  text: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.textBrandGray },
  link: { color: R.colors.black, textDecorationLine: 'underline' },
});
