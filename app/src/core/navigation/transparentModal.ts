/*
 * Stack options for screens laid over a still visible one: the card fades in by the curve below
 * while the overlay behind it darkens to half opacity.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** The fade of the transparent modals: slow at first, then catching up. */
export const modalOpacityCurve = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };

export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  // Both opacities follow one progress value: at 0.9 the card stands at 0.7 and the overlay at
  // 0.45.
  cardStyleInterpolator: ({ current: { progress } }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: progress.interpolate(modalOpacityCurve) },
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  }),
};
