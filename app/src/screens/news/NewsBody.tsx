import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import R from '@/components/theme';
import { openUrl } from '@/core/platform/openUrl';

import { isHtml } from './newsPage';

export type NewsBodyProps = { body?: string | null; waiting: boolean; width: number };

// Links in the server's text leave the app only through the shared opener.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

/** The item's text: a spinner while it comes, HTML when it has paragraphs, else plain text. */
function NewsBodyView({ body, waiting, width }: NewsBodyProps) {
  if (waiting) return <ActivityIndicator testID="news-in-spinner" style={styles.spinner} />;
  if (!body) return null;
  // The editors' inline colours and sizes would fight the app's own text style, so they are off.
  if (!isHtml(body)) return <Text style={styles.body}>{body}</Text>;
  return (
    <RenderHtml
      source={{ html: body }}
      contentWidth={width}
      enableCSSInlineProcessing={false}
      baseStyle={styles.body}
      renderersProps={renderersProps}
    />
  );
}

export const NewsBody = memo(NewsBodyView);

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  body: {
    fontSize: 16,
    lineHeight: 22,
    color: R.colors.textBrandGray,
    fontFamily: R.typo.regular,
  },
});

export default NewsBody;
