/*
 * Checks that the swiper draws one pressable card per banner, shows dots for three banners but not
 * for a single one, and sends a tap through the shared navigation. That navigation is mocked, so
 * the component renders without a navigator. The last test calls the two dot helpers directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateByName } from '@/core/navigation';

import { HomeSwiper } from '../HomeSwiper';
import { dotInputRange, dotsRowWidth } from '../dots';
import { MARATHON_ROUTE } from '../HomeSwiperCard';

jest.mock('@/core/navigation', () => ({ navigateByName: jest.fn() }));

const marathon = (id: string) => ({ id, name: `Марафон ${id}`, bannerPic: `banners/${id}.png` });

describe('marathon banners', () => {
  test.each([
    ['none: no card and no dots', 0, 0],
    ['one: a card and no dots', 1, 0],
    ['three: a dot a card', 3, 3],
  ])('%s', (_case, count, dots) => {
    const data = Array.from({ length: count }, (_, index) => marathon(String(index + 1)));
    render(<HomeSwiper data={data} width={390} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(dots);
    // Three dots need (2 * 3 + 1) * 7 = 49. The check is skipped without dots, since getByTestId
    // throws when nothing matches.
    if (dots) expect(screen.getByTestId('home-dots')).toHaveStyle({ width: 49 });
  });

  test('a tap goes to the marathon route, which the shared navigation ignores', () => {
    render(<HomeSwiper data={[marathon('1')]} width={390} />);
    fireEvent.press(screen.getByTestId('marathon-banner-1'));
    expect(navigateByName).toHaveBeenCalledWith(MARATHON_ROUTE);
  });

  test('dots blend over the neighbouring pages and the row leaves a dot-wide gap around each', () => {
    expect(dotInputRange(0, 390)).toEqual([-390, 0, 390]);
    // Page 2 peaks at 2 * 390 = 780 and blends over one page either side.
    expect(dotInputRange(2, 390)).toEqual([390, 780, 1170]);
    expect(dotsRowWidth(3)).toBe(49);
  });
});
