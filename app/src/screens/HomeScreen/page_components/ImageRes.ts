/*
 * Maps short names to bundled pictures, so that callers pass a name instead of an asset. Metro
 * resolves each require while bundling, which is why the paths are written out as literals and
 * cannot be built from a variable.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own named pictures: the home tiles, the partner programme's header, the rating's rewards. */
export const ImageRes = {
  RaceLeft: require('@res/images/RaceLeftImage.png'),
  RaceRight: require('@res/images/RaceRightImage.png'),
  LoyaltyBgImage: require('@res/images/LoyaltyBgImage.png'),
  Diamond: require('@res/images/Diamond.png'),
  BriefcaseImage: require('@res/images/BriefcaseImage.png'),
  MediaButtonImage: require('@res/images/mediaPic.png'),
  Support: require('@res/images/Support.png'),
  Clor1: require('@res/images/clor/clo1.png'),
  Clor2: require('@res/images/clor/clo2.png'),
  Clor3: require('@res/images/clor/clo3.png'),
  Clor4: require('@res/images/clor/clo4.png'),
  Clor5: require('@res/images/clor/clo5.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Because satisfies keeps the literal keys, a misspelt name fails to compile.
 */
export type ImageResKey = keyof typeof ImageRes;
