/** How a payslip row is drawn: a plain line, a section band or the total's dark band. */
export type PayslipLook = 'plain' | 'name' | 'section' | 'total';

export type PayslipRow = { title: string; value?: string; look: PayslipLook; line: boolean };

export const PAYSLIP_TITLE = 'Расчётный лист · сен 2023';

const plain = (title: string, value: string, line = true): PayslipRow => ({
  title,
  value,
  look: 'plain',
  line,
});

/** The sample payslip: the same for every employee until the HR system serves real ones. */
export const PAYSLIP_ROWS: readonly PayslipRow[] = [
  { title: 'Иванова Мария Сергеевна', look: 'name', line: false },
  plain('Организация', 'ТРЕЛВИК 1'),
  plain('Должность', 'Старший менеджер'),
  plain('Период оплаты', '1 сентября - 30 сентября'),
  plain('Тариф', 'Страндарт', false),
  { title: 'Месяц', value: 'Сентябрь', look: 'section', line: false },
  plain('Часы', '195'),
  plain('Дни', '24'),
  plain('Отпуск', '0'),
  plain('Оклад', '80 500 ₽'),
  plain('Месячная премия', '10 000 ₽'),
  plain('Первая половина мес.', '121 500 ₽'),
  plain('Зарплата \nза весь месяц', '121 500 ₽', false),
  { title: 'Удержания', look: 'section', line: false },
  plain('НДФЛ', '500 ₽'),
  plain('Профсоюзные взносы', '10 ₽', false),
  { title: 'Итого', value: '121 500 ₽', look: 'total', line: false },
];
