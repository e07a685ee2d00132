import Svg, { Path, type SvgProps } from 'react-native-svg';

export type LogoProps = SvgProps;

// A shield with a letter cut out of it; one path so the caller's fill colours the whole mark.
const LOGO_PATH =
  'M91 0L182 30V110C182 150 140 180 91 195C42 180 0 150 0 110V30Z' +
  'M46 52H136V78H104V150H78V78H46Z';

/** The company's logo. Every prop goes to the drawing's root, so callers set size and fill. */
export const Logo = (props: LogoProps) => (
  <Svg viewBox="0 0 182 195" {...props}>
    <Path d={LOGO_PATH} fillRule="evenodd" />
  </Svg>
);

export default Logo;
