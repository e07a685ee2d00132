/*
 * Serves the magazine issues: the query returns the list from the store, and the route draws an
 * issue's PDF when it is requested. The attach path of a record is what leads a client from the
 * query to the route. The set of printed numbers decides which of those paths yield a file.
 */
import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { makePdf } from '../../shared/pdf';
import { moduleData } from '../../shared/store';

export interface MagazineRecord {
  id: string;
  name: string;
  pic: string;
  /**
   * A path below /media/, like pic; the record itself does not tell whether the file exists.
   */
  attach: string;
  pubDate: string;
}

export const magazineData = moduleData<{ issues: MagazineRecord[] }>('magazine');

/** The issues whose PDF is drawn on request; the others' files are missing on purpose. */
const PRINTED = new Set(['2026-11', '2026-10', '2026-09', '2026-08']);

/**
 * The number only forms the PDF path: '2026-11' gives magazine/2026-11.pdf. For that file to be
 * drawn, the same number has to be in the printed set.
 */
const issue = (id: string, number: string, name: string, cover: number, pubDate: string) => ({
  id,
  name,
  pic: `news/news-${cover}.png`,
  attach: `magazine/${number}.pdf`,
  pubDate,
});

// Newest first, an odd count; the September special has lost its file.
export const sampleMagazines = (): MagazineRecord[] => [
  issue('5', '2026-11', 'Выпуск №11, ноябрь', 1, '2026-11-20'),
  issue('4', '2026-10', 'Выпуск №10, октябрь', 2, '2026-10-19'),
  issue('3', '2026-09-special', 'Спецвыпуск к юбилею', 3, '2026-09-30'),
  issue('2', '2026-09', 'Выпуск №9, сентябрь', 4, '2026-09-18'),
  issue('1', '2026-08', 'Выпуск №8, август', 1, '2026-08-21'),
];

export const serverModule: ServerModule = {
  name: 'magazine',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      magazines: (_parent: unknown, _args: unknown, ctx: Context) => {
        requireViewer(ctx);
        return magazineData.of(ctx.store).issues;
      },
    },
  },
  seed: (store) => {
    magazineData.put(store, { issues: sampleMagazines() });
  },
  routes: (add) => {
    // The captured part is the issue number. '2026-09-special' fits the pattern but is not in the
    // set, so the handler returns null and the request ends as a 404.
    add(/^\/media\/magazine\/([0-9a-z-]+)\.pdf$/, (match) =>
      PRINTED.has(match[1])
        ? {
            contentType: 'application/pdf',
            body: makePdf(`Trelvik magazine ${match[1]}`, ['Company news', 'Interviews']),
          }
        : null,
    );
  },
};
