export { getCurveBorderRectPath } from './curveBorderRectPath';
export { CurvedGradientCover, gradientStops, defaultOffsets } from './CurvedGradientCover';
export type { CurvedGradientCoverProps, GradientPoint, GradientStop } from './CurvedGradientCover';
