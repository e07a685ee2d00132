import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/** A page is at most this wide, whatever the window. */
const MAX_PAGE_WIDTH = 600;

export type NewsInCardProps = { source: { uri?: string }; width: number };

/** One picture of the pager, with rounded corners and the news pictures' proportions. */
export function NewsInCard({ source, width }: NewsInCardProps) {
  return (
    <View style={[styles.page, { width: Math.min(width, MAX_PAGE_WIDTH) }]}>
      <View style={styles.frame}>
        {source.uri ? (
          <Image
            source={{ uri: source.uri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="news-in-picture"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  frame: { aspectRatio: 2.19, borderRadius: 30, overflow: 'hidden', backgroundColor: '#EFEFEF' },
});

export default NewsInCard;
