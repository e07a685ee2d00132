/** The texts of the gallery's sample screens. */
export const SAMPLE_TEXTS = {
  magazinesTitle: 'Журнал RURERUVadozor',
  allTab: 'Все',
  issuePrefix: 'Выпуск #',
  issueDate: 'Лето/Осень 2021',
  // The page screen shows the first issue's number whichever issue was tapped.
  issueNumber: 'Выпуск #546787',
  pageSeparator: ' / ',
  albumsTitle: 'День рождения ТРЕЛВИК',
  yearTab: '2021',
  videosTitle: 'Имиджевые ролики',
  videoAlertPrefix: 'video ',
} as const;
