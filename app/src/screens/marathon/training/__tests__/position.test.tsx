/*
 * Covers how the phone's position is obtained and how the club map draws a club. The location
 * functions are used as Jest mocks, so each test decides what the permission or the fix answers,
 * while a silenced console spy counts the warnings. Failures must come back as null with a
 * warning, not as a rejection.
 */
import { render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { ClubMap } from '../../ClubMap/ClubMap';
import { currentPosition, POSITION_TIMEOUT_MS } from '../position';

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so the permission's default
  // answer, which the first test relies on, survives.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the position fix', () => {
  test('asks the permission, then one new high-accuracy fix', async () => {
    fix.mockResolvedValueOnce({ coords: { latitude: 55.1, longitude: 37.2 } });
    await expect(currentPosition()).resolves.toEqual({ latitude: 55.1, longitude: 37.2 });
    expect(permission).toHaveBeenCalled();
    expect(fix).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High, maximumAge: 0 }),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Each arrangement is a function, so it runs inside its own test after the mocks were cleared,
  // and its one-time answer is used up by that test's call.
  test.each([
    ['a refused permission', () => permission.mockResolvedValueOnce({ granted: false })],
    ['a failed fix', () => fix.mockRejectedValueOnce(new Error('no service'))],
  ])('%s gives none and a warning', async (_case, arrange) => {
    arrange();
    await expect(currentPosition()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a fix that takes longer than 15 s gives none', async () => {
    // Fake timers must be on before the call, because the timeout is set inside it.
    jest.useFakeTimers();
    fix.mockReturnValueOnce(new Promise(() => undefined));
    const result = currentPosition();
    // The timeout is armed only after the permission promise has resolved. The async advance lets
    // pending promises run first; a synchronous one would move the clock before the timer existed.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await expect(result).resolves.toBeNull();
    expect(warn.mock.calls[0][0]).toContain('E_LOCATION_TIMEOUT');
    jest.useRealTimers();
  });
});

describe('the club map', () => {
  test("centres on the club with spans of 0.015 and marks it; the user's location shows", () => {
    render(<ClubMap club={{ id: '1', name: 'Олимп', geopos: { lat: 55.8, lon: 37.4 } }} />);
    const map = screen.getByTestId('club-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 55.8,
      longitude: 37.4,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(map.props.showsUserLocation).toBe(true);
    expect(map.props.loadingEnabled).toBe(true);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 55.8,
      longitude: 37.4,
    });
  });

  test.each([
    ['no club', null],
    ['a club without a position', { id: '2', name: 'Свой', geopos: null }],
  ])('draws nothing for %s', (_case, club) => {
    render(<ClubMap club={club} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('club-map')).toBeNull();
  });
});
