/*
 * Turns a vacancy's stream blocks into headings and bulleted lists, in the order given. The texts
 * come from `headingOf` and `listItemsOf`, which the share message uses too, so page and message
 * read a block alike.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';
import { UList } from '@/components/TextBlocks';

import type { StreamBlock } from '../types';
import { headingOf, listItemsOf } from './texts';

/** The description blocks: headings and bulleted lists; blocks of other kinds show nothing. */
export const DescriptionLists = memo(function DescriptionLists({
  data,
}: {
  data: readonly StreamBlock[];
}) {
  return (
    <View style={styles.container}>
      {data.map((block, index) => {
        // `block?.` lets a null entry fall through to `return null` instead of throwing and taking
        // the whole page down.
        if (block?.type === 'title') {
          return (
            <Text key={index} style={styles.heading} role="heading">
              {headingOf(block)}
            </Text>
          );
        }
        if (block?.type === 'ul') return <UList key={index} data={listItemsOf(block)} />;
        return null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: R.typo.bold,
    fontSize: 16,
    lineHeight: 20,
    color: R.colors.textBlack,
  },
});

export default DescriptionLists;
