import { StyleSheet, Text, View } from 'react-native';

import { blockStyles } from './blockStyles';
import { FIGURES_TEXTS as T } from './texts';
import type { PlannedVacation } from './types';
import { VacationCard } from './VacationCard';

export type VacationBlockProps = {
  /** Days left; may have a fraction, which the card drops. */
  restof?: number | null;
  vacations: readonly (PlannedVacation | null)[];
};

type Card = { key: string; daysCount: number | null; isPlan: boolean };

/** The cards of the row: the days left when there are any, then each planned vacation. */
export function vacationCards(
  restof: number | null | undefined,
  vacations: readonly (PlannedVacation | null)[],
): Card[] {
  const cards: Card[] = [];
  if (typeof restof === 'number' && restof > 0) {
    cards.push({ key: 'rest', daysCount: Math.trunc(restof), isPlan: false });
  }
  vacations.forEach((vacation, index) => {
    const quantity = vacation?.quantity;
    cards.push({
      key: `plan-${index}`,
      daysCount: typeof quantity === 'number' ? quantity : null,
      isPlan: true,
    });
  });
  return cards;
}

/** "Мой отпуск": the heading always, then one row of cards sharing its width. */
export function VacationBlock({ restof, vacations }: VacationBlockProps) {
  const cards = vacationCards(restof, Array.isArray(vacations) ? vacations : []);
  return (
    <View testID="VacationBlock">
      <Text role="heading" style={blockStyles.title}>
        {T.vacationTitle}
      </Text>
      {cards.length > 0 ? (
        <View style={styles.row}>
          {cards.map((card, index) => (
            <VacationCard
              key={card.key}
              daysCount={card.daysCount}
              isPlan={card.isPlan}
              containerStyle={[styles.card, index > 0 ? styles.apart : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  card: {
    flex: 1,
    flexBasis: 0,
  },
  apart: {
    marginLeft: 10,
  },
});

export default VacationBlock;
