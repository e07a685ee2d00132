/*
 * Connects vacancies, questionnaires and documents to the server: queries, field resolvers, sample
 * data, PDF routes and the removal of a user's data. Seeding has to run first, since the queries
 * read what it put in the store. A query checks the viewer, takes records from the store and
 * returns them with ids in place of names; the field resolvers then look those ids up in the
 * reference lists or among the users. Sending a questionnaire is handed to the reply module, and
 * its printable copy is found again by hash.
 */
import { byId, requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { makePdf } from '../../shared/pdf';
import { createRefsData, refsData, type RefsData } from '../refs/data';
import {
  createVacancyData,
  DOC_TITLES,
  DOCS_MEDIA_DIR,
  vacancyData,
  type DocumentRecord,
  type JobSheetRecord,
  type VacancyRecord,
} from './data';
import { addVacancyReply } from './reply';
import { findReplyByHash, forgetReplies, replyPdf } from './replies';

/**
 * Department and job title are matched by their full name, but the place by its id. The arguments
 * combine, so a vacancy has to satisfy all those given.
 */
export interface VacancyArgs {
  departmentName?: string | null;
  search?: string | null;
  placeId?: string | null;
  jobTitleName?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
}

/**
 * Absent text becomes an empty string, so a vacancy without a description can be searched like the
 * others.
 */
const lower = (text: string | null | undefined) => (text ?? '').toLocaleLowerCase('ru');

/** A pay range with an open side reaches as far as that side can. */
const overlapsSalary = (vacancy: VacancyRecord, min: number | null, max: number | null) => {
  // For "from 150000" the top is infinity, so a wanted minimum of 200000 still finds it.
  const top = vacancy.payTo > 0 ? vacancy.payTo : Number.POSITIVE_INFINITY;
  const bottom = vacancy.payFrom > 0 ? vacancy.payFrom : 0;
  // Two ranges overlap when each starts no later than the other ends. Touching counts: 90000 to
  // 200000 passes a minimum of 200000.
  return (min == null || top >= min) && (max == null || bottom <= max);
};

/**
 * The vacancies the list's arguments leave, newest first. An absent, null or empty argument does
 * not narrow the list; the search looks in the job title and the description, ignoring case.
 */
export function filterVacancies(
  vacancies: readonly VacancyRecord[],
  refs: RefsData,
  args: VacancyArgs,
): VacancyRecord[] {
  // An id missing from the reference lists gives undefined, which equals no requested name.
  const titleName = (vacancy: VacancyRecord) => byId(refs.jobTitles, vacancy.jobTitleId)?.name;
  const departmentName = (vacancy: VacancyRecord) =>
    byId(refs.departments, vacancy.departmentId)?.name;
  // Trimmed, so a search made of spaces narrows nothing.
  const search = lower(args.search).trim();
  // The filters make a new array, so the sort at the end does not reorder the list in the store.
  return vacancies
    .filter((vacancy) => !args.departmentName || departmentName(vacancy) === args.departmentName)
    .filter((vacancy) => !args.placeId || vacancy.placeId === args.placeId)
    .filter((vacancy) => !args.jobTitleName || titleName(vacancy) === args.jobTitleName)
    .filter((vacancy) => overlapsSalary(vacancy, args.salaryMin ?? null, args.salaryMax ?? null))
    .filter(
      (vacancy) =>
        !search ||
        lower(titleName(vacancy)).includes(search) ||
        lower(vacancy.desc).includes(search),
    )
    .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
}

/** The filter's choices: what some vacancy has, and the widest pay bounds named. */
export function vacancyFilters(vacancies: readonly VacancyRecord[], refs: RefsData) {
  // Collects the ids in use; the choices are then filtered from the reference lists, which keeps
  // the lists' own order and leaves out entries without a vacancy.
  const used = (pick: (vacancy: VacancyRecord) => string) => new Set(vacancies.map(pick));
  const titles = used((vacancy) => vacancy.jobTitleId);
  const departments = used((vacancy) => vacancy.departmentId);
  const places = used((vacancy) => vacancy.placeId);
  // Drops the zeros of open sides, which would otherwise make the minimum 0. From 150000 with no
  // top and up to 120000 with no bottom, the bounds become 120000 and 150000.
  const bounds = vacancies.flatMap((vacancy) => [vacancy.payFrom, vacancy.payTo]).filter(Boolean);
  // With no pay named anywhere the bounds are null, because Math.min of nothing would be Infinity.
  return {
    jobTitles: refs.jobTitles.filter((row) => titles.has(row.id)),
    departments: refs.departments.filter((row) => departments.has(row.id)),
    places: refs.places.filter((row) => places.has(row.id)),
    salaryMin: bounds.length > 0 ? Math.min(...bounds) : null,
    salaryMax: bounds.length > 0 ? Math.max(...bounds) : null,
  };
}

const vacancyQueries = {
  vacancies: (_parent: unknown, args: VacancyArgs, ctx: Context) => {
    requireViewer(ctx);
    return filterVacancies(vacancyData.of(ctx.store).vacancies, refsData.of(ctx.store), args);
  },
  vacancyFilters: (_parent: unknown, _args: unknown, ctx: Context) => {
    requireViewer(ctx);
    return vacancyFilters(vacancyData.of(ctx.store).vacancies, refsData.of(ctx.store));
  },
  vacancy: (_parent: unknown, args: { id: string }, ctx: Context) => {
    requireViewer(ctx);
    return byId(vacancyData.of(ctx.store).vacancies, args.id);
  },
  // Takes no id: the sheet is looked up by the viewer's own, and null means none has been stored
  // yet.
  jobSheet: (_parent: unknown, _args: unknown, ctx: Context) => {
    const viewer = requireViewer(ctx);
    return vacancyData.of(ctx.store).jobSheets.get(viewer.id) ?? null;
  },
  docs: (_parent: unknown, _args: unknown, ctx: Context) => {
    const viewer = requireViewer(ctx);
    return vacancyData.of(ctx.store).docs.get(viewer.id) ?? [];
  },
};

const vacancyFields = {
  // The place under the department is the vacancy's own, since a department can work in several
  // places.
  title: (vacancy: VacancyRecord, _args: unknown, ctx: Context) => {
    const refs = refsData.of(ctx.store);
    return {
      name: byId(refs.jobTitles, vacancy.jobTitleId)?.name ?? '',
      department: {
        name: byId(refs.departments, vacancy.departmentId)?.name ?? '',
        place: byId(refs.places, vacancy.placeId),
      },
    };
  },
  place: (vacancy: VacancyRecord, _args: unknown, ctx: Context) =>
    byId(refsData.of(ctx.store).places, vacancy.placeId),
};

const jobSheetFields = {
  // Both an unset boss id and one that matches no user end as null.
  currentBoss: (sheet: JobSheetRecord, _args: unknown, ctx: Context) =>
    (sheet.currentBossId && ctx.store.users.get(sheet.currentBossId)) || null,
};

const documentFields = {
  // Relative to the media folder. The directory must stay in step with the literal path in the
  // route below.
  attach: (doc: DocumentRecord) => `${DOCS_MEDIA_DIR}/${doc.file}`,
};

export const serverModule: ServerModule = {
  name: 'vacancy',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: vacancyQueries,
    Mutation: { addVacancyReply },
    Vacancy: vacancyFields,
    JobSheet: jobSheetFields,
    DocumentFile: documentFields,
  },
  // Makes a set of reference lists just to generate the postings. Resolvers look ids up in the
  // lists held by the store, so the two must use the same ids.
  seed: (store, { start }) => {
    vacancyData.put(store, createVacancyData(createRefsData(), start));
  },
  routes: (add) => {
    // The PDF is made on request from the title, not read from disk. A name without a title gives
    // null, which ends as 404.
    add(/^\/media\/vacancy\/docs\/([a-z0-9-]+\.pdf)$/, (match) => {
      const title = DOC_TITLES[match[1]];
      return title
        ? {
            contentType: 'application/pdf',
            body: makePdf(title, ['TRELVIK group of car dealerships - sample document.']),
          }
        : null;
    });
    // The printable copy of a sent questionnaire; an unknown hashId falls through to 404.
    add(/^\/download\/vacancy\/reply\/anketa_([A-Za-z0-9_%-]+)\.pdf$/, async (match, store) => {
      // The hash may arrive percent-encoded. The pattern lets through malformed escapes such as
      // %zz, on which decodeURIComponent throws; these are answered like an unknown hash.
      let hashId: string;
      try {
        hashId = decodeURIComponent(match[1]);
      } catch {
        return null;
      }
      const reply = findReplyByHash(store, hashId);
      return reply ? { contentType: 'application/pdf', body: await replyPdf(store, reply) } : null;
    });
  },
  // Removes the personal data and leaves the vacancies, which belong to no user. Deleting a
  // missing key does nothing, so a user without a sheet or documents needs no special case.
  forgetUser: (store, userId) => {
    const data = vacancyData.of(store);
    data.jobSheets.delete(userId);
    data.docs.delete(userId);
    forgetReplies(store, userId);
  },
};
