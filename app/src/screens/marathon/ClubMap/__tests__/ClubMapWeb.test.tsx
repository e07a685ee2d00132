/*
 * Checks where the schematic map puts the user's dot, and when it draws no dot or no map at all.
 * Each case renders the map and then fires a layout event by hand, since the dot appears only once
 * the box has a size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClubMap } from '../ClubMap.web';

const CLUB = { id: '1', name: 'Олимп', geopos: { lat: 55.8, lon: 37.4 } };
/**
 * 300 by 200 keeps the map's 3 to 2 shape; its centre is 150, 100, and the 14 wide dot there
 * starts at 143, 93.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };

describe("the browser's schematic club map", () => {
  test.each([
    ['at the club: at the centre', { latitude: 55.8, longitude: 37.4 }, { left: 143, top: 93 }],
    // A quarter of the span east and north: a quarter of the box right of and above the centre.
    [
      'a quarter span off',
      { latitude: 55.8 + 0.00375, longitude: 37.4 + 0.00375 },
      { left: 218, top: 43 },
    ],
  ])('places the user %s', (_case, position, place) => {
    render(<ClubMap club={CLUB} position={position} />);
    fireEvent(screen.getByTestId('club-map'), 'layout', layout);
    expect(screen.getByTestId('club-map-pin')).toBeTruthy();
    // Compared to six decimals because the degree arithmetic leaves small floating point
    // remainders.
    expect(screen.getByTestId('club-map-you')).toHaveStyle({
      left: expect.closeTo(place.left, 6),
      top: expect.closeTo(place.top, 6),
    });
  });

  test('leaves out a position outside the span, and draws nothing without a club position', () => {
    // 0.1 degrees north is far more than the 0.0075 from the centre to the edge.
    render(<ClubMap club={CLUB} position={{ latitude: 55.9, longitude: 37.4 }} />);
    fireEvent(screen.getByTestId('club-map'), 'layout', layout);
    expect(screen.queryByTestId('club-map-you')).toBeNull();
    screen.rerender(<ClubMap club={{ ...CLUB, geopos: null }} />);
    expect(screen.queryByTestId('club-map')).toBeNull();
  });
});
