/** The marathon's refusals; the tests read the same constants. */
export const MARATHON_MSG = {
  notAvailableYet: 'Эта возможность марафона пока недоступна',
} as const;
