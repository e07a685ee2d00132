/*
 * Builds one frozen set of React Native styles from the theme's colours, sizes and font families.
 * The values are read once, when the module loads, and are plain layout units that do not pass
 * through the window scale functions, so a resize changes none of them. A component can lay its
 * own style after an entry, because later records in a style array win.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { SIZE } from './sizes';
import { typo } from './typo';

/** Shared styles, registered once so components refer to them instead of rebuilding records. */
export const palette = Object.freeze(
  StyleSheet.create({
    imageFlex: {
      flex: 1,
      width: undefined,
      height: undefined,
    },
    sectionHeader: {
      fontFamily: typo.regular,
      fontSize: 16,
      color: colors.textBrandRed,
    },
    // Grey, despite the name.
    sectionHeaderBlack: {
      fontFamily: typo.regular,
      fontSize: 16,
      color: colors.textBrandGray,
    },
    sectionHeaderContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 20,
    },
    primaryText: {
      fontFamily: typo.bold,
      fontSize: 13,
      lineHeight: 16,
      color: colors.textBlack,
    },
    secondaryText: {
      fontFamily: typo.regular,
      fontSize: 11,
      lineHeight: 13,
      color: colors.textBrandGray,
      marginVertical: 4,
    },
    inputFormCard: {
      height: SIZE.INPUT_HEIGHT,
      borderRadius: SIZE.INPUT_BORDER_RADIUS,
      marginTop: 12,
    },
    inputFormTitle: {
      fontFamily: typo.regular,
      fontSize: 13,
      lineHeight: 16,
    },
    inputTextStyle: {
      fontFamily: typo.bold,
      fontSize: 14,
      color: colors.textBlack,
    },
    rotate180: {
      transform: [{ rotate: '180deg' }],
    },
  }),
);

/**
 * Taken from the created sheet, so a style added or renamed above changes this type with it.
 */
export type Palette = typeof palette;
