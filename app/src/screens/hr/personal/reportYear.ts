/** The payslips' year: in January the year just ended, whose last payslips are the newest. */
export const reportYear = (now: Date): number =>
  now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
