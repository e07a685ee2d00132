/*
 * Checks the loyalty screens' plain functions without rendering anything: the share text, the
 * choice of the first page and the icon lookup.
 */
import { BarbellIcon, BuildingsIcon, GameControllerIcon } from '@/components/icons';

import { categoryIcon } from '../categoryIcons';
import { focusIndex } from '../LoyaltyCategoriesScreen';
import { partnerShareText } from '../shareText';

describe('the share text', () => {
  const partner = { name: 'Фитнес Трелвик', desc: 'Сеть фитнес-клубов' };

  it('two offers give five lines: name, description, an empty line and one line an offer', () => {
    const text = partnerShareText(partner, [
      { bonusRed: '-20%', name: 'на годовой абонемент' },
      { bonusRed: '-10%', name: 'на персональные тренировки' },
    ]);
    // Splitting at the line breaks also checks the end: a break after the last offer would add a
    // sixth entry.
    expect(text.split('\n')).toEqual([
      'Фитнес Трелвик',
      'Сеть фитнес-клубов',
      '',
      '-20% на годовой абонемент',
      '-10% на персональные тренировки',
    ]);
  });

  it('before the offers arrive it ends with the description and two line breaks', () => {
    expect(partnerShareText(partner, [])).toBe('Фитнес Трелвик\nСеть фитнес-клубов\n\n');
  });
});

describe('the first page', () => {
  const categories = [{ id: '1' }, { id: '2' }, { id: '3' }];
  // An unknown id and a missing focusTag both fall back to 0, the same index that '1' gets by a
  // real match.
  it.each([
    [{ id: '3' }, 2],
    [{ id: '1' }, 0],
    [{ id: '9' }, 0],
    [undefined, 0],
  ])('focusTag %j opens page %i', (focusTag, index) => {
    expect(focusIndex(categories, focusTag)).toBe(index);
  });
});

// 'toString' is there because every plain object inherits that name: a lookup that did not look at
// own keys alone would return a function instead of null.
it.each([
  ['sport', BarbellIcon],
  ['real_estate', BuildingsIcon],
  ['game', GameControllerIcon],
  ['travel', null],
  ['toString', null],
  [null, null],
])('the category key %j has the icon %p', (key, icon) => {
  expect(categoryIcon(key)).toBe(icon);
});
