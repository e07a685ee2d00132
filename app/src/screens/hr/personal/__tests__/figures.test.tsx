/*
 * Renders the income, vacation, education and children blocks with plain props and checks the
 * texts they show, with most weight on missing, zero and fractional values. Captions come from the
 * shared texts, while formatted sums, day counts and dates are spelled out as literals, so a
 * change in formatting fails here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { ChildrenForm } from '../ChildrenForm';
import { EducationBlock } from '../EducationBlock';
import { IncomeBlock } from '../IncomeBlock';
import { FIGURES_TEXTS as T } from '../texts';
import { VacationBlock } from '../VacationBlock';
import { daysText } from '../vacationDays';

describe('income', () => {
  it('starts on the month, and a tab shows its own sum at once', () => {
    // The quarter comes as a string and the other two sums as numbers; all must be grouped by
    // thousands alike.
    renderScreen(<IncomeBlock userAccruals={{ month: 98500, quarter: '308000', year: 1230000 }} />);
    expect(screen.getByText(' Мой доход · 98 500 ₽')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ГОД' }));
    expect(screen.getByText(' Мой доход · 1 230 000 ₽')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'КВАРТАЛ' }));
    expect(screen.getByText(' Мой доход · 308 000 ₽')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'КВАРТАЛ' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // Only the number drops out: the title's trailing space and the currency's leading one both
  // stay, hence two spaces in a row.
  it('a missing sum leaves the title without a figure', () => {
    renderScreen(<IncomeBlock userAccruals={{ month: null }} />);
    expect(screen.getByText(' Мой доход ·  ₽')).toBeTruthy();
  });
});

describe('vacation', () => {
  // The last digit alone does not decide the form: 21 takes the singular but 11 does not.
  // Fractions take the middle form and keep their decimal point.
  it.each([
    [1, '1 день'],
    [2, '2 дня'],
    [4, '4 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [14, '14 дней'],
    [21, '21 день'],
    [2.5, '2.5 дня'],
    [0.5, '0.5 дня'],
  ])('%s days read "%s"', (count, text) => {
    expect(daysText(count)).toBe(text);
  });

  // One array of texts per card, in screen order. The pattern needs at least one character, so
  // empty texts are left out, and no cards give an empty array.
  const cardTexts = () =>
    screen.queryAllByTestId('VacationCard').map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    );

  // The fraction is cut before the noun is chosen: 12.7 must read "12 дней", whereas
  // `daysText(12.7)` would give "12.7 дня". Zero and an absent count show no card, yet the title
  // stays.
  it.each([
    ['12.7', 12.7, [['12 дней', T.vacationRest]]],
    ['0', 0, []],
    ['absent', undefined, []],
  ])('days left of %s', (_label, restof, cards) => {
    renderScreen(<VacationBlock restof={restof} vacations={[]} />);
    expect(screen.getByText(T.vacationTitle)).toBeTruthy();
    expect(cardTexts()).toEqual(cards);
  });

  it('puts the days left first, then each planned vacation, in one row of equal cards', () => {
    renderScreen(
      <VacationBlock
        restof={10}
        vacations={[{ quantity: 14 }, { quantity: 7 }, { quantity: 1 }]}
      />,
    );
    expect(cardTexts()).toEqual([
      ['10 дней', T.vacationRest],
      ['14 дней', T.vacationPlanned],
      ['7 дней', T.vacationPlanned],
      ['1 день', T.vacationPlanned],
    ]);
    // Nested style arrays are flattened and falsy entries dropped, then merged so that later
    // entries win, as React Native resolves them.
    const styles = screen
      .getAllByTestId('VacationCard')
      .map((card) => Object.assign({}, ...[card.props.style].flat(3).filter(Boolean)));
    expect(styles.map((style) => style.flex)).toEqual([1, 1, 1, 1]);
    // The gap of 10 sits to the left of each card but the first, so the row starts flush.
    expect(styles.map((style) => style.marginLeft)).toEqual([undefined, 10, 10, 10]);
  });
});

describe('education', () => {
  it('an empty list shows the title alone', () => {
    renderScreen(<EducationBlock educations={[]} />);
    expect(screen.getByText(T.educationTitle)).toBeTruthy();
    expect(screen.queryAllByTestId('EducationGroup')).toEqual([]);
  });

  it('shows one group per record, a missing year as an empty card', () => {
    renderScreen(
      <EducationBlock
        educations={[
          {
            typeOfEducation: 'Высшее',
            educationalInstitution: 'РЭУ',
            specialization: 'Маркетинг',
            specialtyCode: '38.03.02',
            yearOfGraduation: 2012,
          },
          { typeOfEducation: 'Курсы', yearOfGraduation: null },
        ]}
      />,
    );
    const groups = screen.getAllByTestId('EducationGroup');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]).getByText('2012')).toBeTruthy();
    expect(within(groups[0]).getByText('38.03.02')).toBeTruthy();
    expect(within(groups[1]).getByText('Курсы')).toBeTruthy();
    // The second record fills one of its five fields; the three absent ones and the null year make
    // four empty texts.
    expect(within(groups[1]).getAllByText('')).toHaveLength(4);
  });
});

describe('children', () => {
  // The day loses its leading zero and the month keeps it. A null or unreadable date leaves one
  // empty text under the caption, and `getByText` would throw if there were several.
  it.each([
    ['2019-03-05', '5.03.2019'],
    ['2016-04-12', '12.04.2016'],
    [null, ''],
    ['не дата', ''],
  ])('a birth date of %s shows "%s"', (dateOfBirth, shown) => {
    renderScreen(<ChildrenForm name="Иванов Артём" dateOfBirth={dateOfBirth} />);
    expect(screen.getByText('Иванов Артём')).toBeTruthy();
    expect(screen.getByText(T.childBirthDate)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
