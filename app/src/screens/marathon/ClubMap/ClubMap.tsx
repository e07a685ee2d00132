/*
 * Shows one club on the native map. The club record is first reduced to a checked latitude and
 * longitude, and that one pair both centres the opening region and places the pin, so the pin
 * starts in the middle of the view.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import R from '@/components/theme';

import { CLUB_MAP_ASPECT, CLUB_MAP_SPAN, clubPosition, type ClubMapProps } from './types';

export type { ClubMapProps } from './types';

/** The club on the platform's map, with the user's live location; nothing without a club position. */
export function ClubMap({ club, style, testID = 'club-map' }: ClubMapProps) {
  const at = clubPosition(club);
  if (!at) return null;
  // `initialRegion` is read once, when the map mounts: a later change of club moves the pin but
  // leaves the view where it was.
  return (
    <MapView
      testID={testID}
      style={[styles.map, style]}
      initialRegion={{
        latitude: at.lat,
        longitude: at.lon,
        latitudeDelta: CLUB_MAP_SPAN,
        longitudeDelta: CLUB_MAP_SPAN,
      }}
      showsUserLocation
      followsUserLocation
      loadingEnabled
      loadingIndicatorColor={R.colors.brandRed}
    >
      <Marker
        coordinate={{ latitude: at.lat, longitude: at.lon }}
        title={club?.name ?? undefined}
        description={club?.addressLine ?? undefined}
        pinColor={R.colors.brandRed}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    aspectRatio: CLUB_MAP_ASPECT,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    overflow: 'hidden',
  },
});

export default ClubMap;
