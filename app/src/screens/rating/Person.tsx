/*
 * Draws one row of the rating: the picture and place number in a bordered box, the name and job
 * line beside it. The helpers derive the texts and the picture path from the item. The component
 * is memoised and compares `item` by reference, so a changed position has to arrive as a new
 * object.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

import { jobLine, personName, personPic } from './person';
import type { RatingPosition } from './types';

/** One place of the rating; it does not react to taps. */
export const Person = memo(function Person({ item }: { item: RatingPosition }) {
  // A falsy address selects a plain view with the same `pic` style, so the number and the name
  // keep their position.
  const uri = mediaUri(personPic(item));
  return (
    <View style={styles.row} testID={`clo-person-${item.id}`}>
      <View style={styles.box}>
        {/* An empty picture path leaves the place blank. */}
        {uri ? (
          <Image source={{ uri }} style={styles.pic} contentFit="cover" testID="clo-person-pic" />
        ) : (
          <View style={styles.pic} />
        )}
        <Text style={styles.place}>{item.sort ?? ''}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{personName(item)}</Text>
        <Text style={styles.job}>{jobLine(item)}</Text>
      </View>
    </View>
  );
});

export default Person;

/**
 * `minWidth` with centred text lines up narrow place numbers from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 15,
    padding: 3,
    paddingRight: 12,
  },
  pic: { width: 54, height: 54, borderRadius: 12 },
  place: {
    marginLeft: 10,
    minWidth: 18,
    textAlign: 'center',
    fontFamily: R.typo.bold,
    fontSize: 15,
    color: R.colors.textBrandRed,
  },
  text: { flex: 1, marginLeft: 18 },
  // No extra-bold face ships; the bold one is the heaviest there is.
  name: { fontFamily: R.typo.bold, fontSize: 15, color: R.colors.textBlack },
  job: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.textBrandGray, marginTop: 2 },
});
