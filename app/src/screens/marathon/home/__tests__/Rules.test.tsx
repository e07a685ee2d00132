/*
 * Renders the numbered steps alone, then the rules screen and the full rules. The step cases read
 * the rendered rows back as plain strings through rowsOf and textOf, so they check the text and
 * not the layout. The rules cases share one MARATHON and a mocked navigate, whose recorded calls
 * show which presses open a screen and with which params. The rest of the navigation module stays
 * real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { renderScreen } from '@test/render';

import FullRules from '../FullRules';
import Rules from '../Rules';
import { Steps } from '../Steps';
import { MARATHON_TEXTS as T } from '../texts';
import type { Marathon } from '../../types';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

// Each row's texts: its counter's number and the step.
const rowsOf = () => screen.queryAllByTestId('step-row').map((row) => row.children.map(textOf));

/**
 * Walks a rendered node down to its strings and joins them in order; a node without children gives
 * an empty string, which is how the blank third row of "a\nb\n" reads as ''.
 */
function textOf(node: unknown): string {
  const element = node as { children?: unknown[] } | string;
  if (typeof element === 'string') return element;
  return (element.children ?? []).map(textOf).join('');
}

/**
 * Joined without a final line break, so it makes twelve rows and not a thirteenth empty one.
 */
const twelve = Array.from({ length: 12 }, (_, index) => `шаг ${index + 1}`).join('\n');

describe('the numbered steps', () => {
  it.each([
    [
      'a line per row, an empty last line included',
      'a\nb\n',
      [
        ['01', 'a'],
        ['02', 'b'],
        ['03', ''],
      ],
    ],
    [
      'plain numbers from ten on',
      twelve,
      Array.from({ length: 12 }, (_, index) => [
        String(index + 1).padStart(2, '0'),
        `шаг ${index + 1}`,
      ]),
    ],
    ['no steps', null, []],
    ['an empty text', '', []],
  ])('%s', (_case, steps, rows) => {
    render(<Steps items={steps} />);
    expect(rowsOf()).toEqual(rows);
  });
});

const MARATHON: Marathon = {
  id: '1',
  steps: 'Зарегистрируйтесь\nТренируйтесь',
  mainPrizeTitle: 'Беговые часы',
  pic: 'marathon/prize-1.png',
  fullRules: 'Общие положения\nПризы',
};

describe('the rules', () => {
  // The mock outlives a test, and the press test compares the whole list of calls, so earlier
  // calls would break it.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('invite to register, with the prize, and open the full rules and the registration', () => {
    renderScreen(<Rules item={MARATHON} />);
    expect(screen.getByText(T.rulesTitle)).toBeTruthy();
    expect(screen.getByText(T.invitationHeading)).toBeTruthy();
    expect(screen.getByText('Главный приз - Беговые часы')).toBeTruthy();
    expect(screen.getAllByTestId('step-row')).toHaveLength(2);
    expect(screen.getByTestId('prize-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/media\/marathon\/prize-1\.png$/) }),
    ]);

    // The arrows beside the steps are decoration here: pressing them must not navigate, which has
    // to be checked before the two real buttons add calls.
    for (const arrow of screen.getAllByRole('button', { name: 'Далее' })) fireEvent.press(arrow);
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(T.fullRulesButton));
    fireEvent.press(screen.getByText(T.register));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['FullRules', { marathon: MARATHON }],
      ['MaraphonRegistration', { marathon: MARATHON }],
    ]);
  });

  // Only the id is given, so the other fields must be optional for the screen.
  it('stand without steps, prize title or picture', () => {
    renderScreen(<Rules item={{ id: '2' }} />);
    expect(screen.getByText(T.mainPrize)).toBeTruthy();
    expect(screen.queryAllByTestId('step-row')).toHaveLength(0);
    expect(screen.getByText(T.register)).toBeTruthy();
  });

  it('open in full as one text', async () => {
    renderScreen(<FullRules />, { name: 'FullRules', params: { marathon: MARATHON } });
    expect(await screen.findByText('Общие положения\nПризы')).toBeTruthy();
    expect(screen.getByText(T.rulesTitle)).toBeTruthy();
  });
});
