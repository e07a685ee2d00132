/*
 * Serves a few fixed HTML pages under `/pages/`. The pages are built once, when the module loads,
 * and kept in `PAGES` by name; the route takes the name from the path and answers with the stored
 * text.
 */
import type { ServerModule } from '../../shared/module';

const page = (title: string, text: string): string =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">` +
  `<h1>${title}</h1><p>${text}</p></body></html>`;

/** Stand-ins for the outside pages the app opens: store pages, the library, the policy. */
export const PAGES: Record<string, string> = {
  'app-store': page('ТРЕЛВИК в App Store', 'Здесь будет страница приложения в App Store.'),
  'google-play': page('ТРЕЛВИК в Google Play', 'Здесь будет страница приложения в Google Play.'),
  library: page('Корпоративная библиотека', 'Здесь будет сайт корпоративной библиотеки.'),
  privacy: page(
    'Условия обработки персональных данных',
    'Компания обрабатывает персональные данные сотрудников только для работы приложения ' +
      'и не передаёт их третьим лицам без согласия сотрудника.',
  ),
};

export const serverModule: ServerModule = {
  name: 'pages',
  routes: (add) => {
    // The name may have lower-case letters and hyphens, and a closing slash is allowed:
    // `/pages/app-store/` looks up 'app-store'. A name without a page, such as 'help', gives null.
    add(/^\/pages\/([a-z-]+)\/?$/, (match) => {
      const html = PAGES[match[1]];
      return html ? { contentType: 'text/html; charset=utf-8', body: html } : null;
    });
  },
};
