/* The map needs a device; in tests it is a plain view that keeps its props for assertions. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; testID?: string } & Record<string, unknown>;

const MapView = ({ children, ...props }: Props) => <View {...props}>{children}</View>;
export const Marker = (props: Props) => <View testID="map-marker" {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
