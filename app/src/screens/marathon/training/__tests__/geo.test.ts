/*
 * Pins the distance formula and the two limits built on it, one for the club and one for events.
 * Positions are made by moving due north from a fixed club, so the longitude term is zero and the
 * distance is simply degrees times about 111.195 km: 0.0013° gives 0.1446 km and 0.0014° gives
 * 0.1557 km.
 */
import { EVENT_NEAR_KM } from '../MaraphonConditions';
import { calcCrow, distanceKm, FAR_KM, isNear, isNearKm } from '../geo';

const CLUB = { lat: 55.8772, lon: 37.4766 };
const north = (degrees: number) => ({ latitude: CLUB.lat + degrees, longitude: CLUB.lon });

test('one degree of longitude along the equator', () => {
  expect(calcCrow(0, 0, 0, 1)).toBe(111.19492664455873);
});

describe('the near rule at the club', () => {
  test.each([
    ['0.0013° (about 145 m)', north(0.0013), true],
    ['0.0014° (about 156 m)', north(0.0014), false],
    ['no fix', null, false],
  ])('%s: near %s', (_case, position, near) => {
    expect(isNear(CLUB, position)).toBe(near);
  });

  test('exactly 0.15 km is not near', () => {
    expect(isNearKm(0.15)).toBe(false);
    expect(isNearKm(0.1499)).toBe(true);
  });

  // The fix lies on the club itself, so only the check for a usable position can make this false.
  // The second club has a latitude but no longitude, which counts as no position.
  test('a club without a position is never near, whatever the fix', () => {
    expect(isNear(null, north(0))).toBe(false);
    expect(isNear({ lat: CLUB.lat } as never, north(0))).toBe(false);
  });
});

describe("an event's distance", () => {
  test.each([
    ['0.004° (about 445 m)', north(0.004), true, 445],
    ['0.0041° (about 456 m)', north(0.0041), false, 456],
    ['no fix', null, false, 10000],
  ])('%s: camera %s, %d metres', (_case, position, opens, metres) => {
    const distance = distanceKm(CLUB, position);
    // The cases hold the event limit between about 0.4448 and 0.4559 km; changing it beyond that
    // breaks one of them.
    expect(distance < EVENT_NEAR_KM).toBe(opens);
    expect(Math.round(distance * 1000)).toBe(metres);
  });

  test('an event without a venue position is 10 km away', () => {
    expect(distanceKm(null, north(0))).toBe(FAR_KM);
  });
});
