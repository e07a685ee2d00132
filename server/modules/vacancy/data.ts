/**
 * Sample vacancies across the dealerships, the main sample user's questionnaire and documents.
 * Some vacancies leave a side of the pay range open or have no description blocks, so that
 * every look of the list and the page can be seen.
 */
import { moduleData } from '../../shared/store';
import type { DepartmentRecord, JobTitleRecord, RefsData } from '../refs/data';

/**
 * The type decides what the value holds: a string for title, an array of strings for ul, a path
 * for image. The value is unknown to the compiler, so a reader has to look at the type first.
 */
export interface StreamBlock {
  type: string;
  value: unknown;
}

/**
 * Title, department and place are kept as ids and looked up in the reference lists when a query
 * needs their names.
 */
export interface VacancyRecord {
  id: string;
  jobTitleId: string;
  departmentId: string;
  placeId: string;
  /**
   * An ISO string in UTC. The list is ordered by comparing these as text, so the records must
   * share this one format.
   */
  publishedAt: string;
  /**
   * 0 leaves the lower side open. With payTo also 0, the posting names no pay.
   */
  payFrom: number;
  /**
   * 0 means no upper limit, so it must not be compared as a number: the salary filter reads it as
   * infinity.
   */
  payTo: number;
  /**
   * Both null and an empty string occur in the samples for these three texts, so code that shows
   * them has to treat the two as absent.
   */
  desc: string | null;
  expDesc: string | null;
  operMode: string | null;
  /**
   * Null means the vacancy has no blocks at all.
   */
  content: { streamData: StreamBlock[] } | null;
}

/**
 * One questionnaire per user. The user's id is not in the record: it is the key of the map that
 * holds it.
 */
export interface JobSheetRecord {
  id: string;
  customTitle: string | null;
  fio: string;
  dob: string | null;
  phone: string;
  /**
   * A user id, resolved to the user on reading. The answer is null when it is unset or matches
   * nobody.
   */
  currentBossId: string | null;
  relStatus: string;
  canDrive: boolean;
  /**
   * Fractions are allowed, as in the sample's 7.5.
   */
  driveExp: number | null;
  salaryExp: number | null;
  appsExp: string;
  workMode: string;
  motivation: string;
  /**
   * Entry ids are unique within their own list, not across the sheet: the sample's first job,
   * course, education and relative all have id 1. A sent entry with a known id updates that entry,
   * so ids must stay stable.
   */
  recentJobs: {
    id: string;
    title: string;
    company: string;
    duty: string;
    achieved: string;
    reason: string;
    start: string | null;
    /**
     * Null when there is no end date, as for the sample's present job.
     */
    end: string | null;
  }[];
  courses: {
    id: string;
    title: string;
    place: string;
    start: string | null;
    end: string | null;
  }[];
  edus: {
    id: string;
    name: string;
    place: string;
    /**
     * Holds an enum value such as FULL_TIME. The field is a plain string, so the compiler will not
     * catch a misspelt one.
     */
    type: string;
    start: string | null;
    end: string | null;
  }[];
  relatives: {
    id: string;
    fio: string;
    dob: string | null;
    placeOfBirth: string;
    placeOfWork: string;
    /**
     * An enum value as well, such as SPOUSE or SON.
     */
    memberType: string;
  }[];
}

/**
 * A document shown to one user. The file name has to be a key of DOC_TITLES and consist of
 * lower-case letters, digits and hyphens before .pdf, or its link leads to 404.
 */
export interface DocumentRecord {
  id: string;
  name: string;
  /** The file's name under /media/vacancy/docs/. */
  file: string;
  createdAt: string;
}

/**
 * What the module keeps in one store. Vacancies are common to all users, while the two maps hold
 * personal data and are cleared when a user is forgotten.
 */
export interface VacancyData {
  vacancies: VacancyRecord[];
  /** user id -> the questionnaire */
  jobSheets: Map<string, JobSheetRecord>;
  /** user id -> the user's documents, in the order shown */
  docs: Map<string, DocumentRecord[]>;
}

/**
 * The key to this module's data in a store. Seeding puts the data in, and resolvers and routes
 * then read it from the store they are given.
 */
export const vacancyData = moduleData<VacancyData>('vacancy');

/** Where the documents' files are served, under the media folder. */
export const DOCS_MEDIA_DIR = 'vacancy/docs';

/**
 * A day in milliseconds, 86400000, to match Date arithmetic.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The texts and pay that postings of one job title have in common.
 */
interface Template {
  desc: string | null;
  expDesc: string | null;
  operMode: string | null;
  /**
   * Lower side, then upper side, with 0 for an open one: [150000, 0] is "from 150000" and [0,
   * 120000] is "up to 120000".
   */
  pay: [number, number];
  /**
   * An empty list here or in needs leaves out its heading as well.
   */
  duties: string[];
  needs: string[];
}

/**
 * Keyed by the job title's id in the reference lists. A title without an entry here gets no
 * generated postings, so a new title needs a template to appear in the list.
 */
const TEMPLATES: Record<string, Template> = {
  '101': {
    desc: 'Консультируете покупателей, проводите тест-драйвы и сопровождаете сделку до выдачи автомобиля.',
    expDesc: 'от 1 года в продажах',
    operMode: 'Сменный график 2/2, 9:00–21:00',
    pay: [60000, 150000],
    duties: ['Встреча и консультация клиентов', 'Тест-драйвы', 'Оформление договоров'],
    needs: ['Грамотная речь', 'Водительские права категории B'],
  },
  '102': {
    desc: 'Ведёте ключевых клиентов и помогаете младшим менеджерам закрывать сделки.',
    expDesc: 'от 3 лет в автомобильных продажах',
    operMode: 'Пятидневка, 9:00–18:00',
    pay: [90000, 200000],
    duties: ['Работа с корпоративными клиентами', 'Наставничество'],
    needs: ['Опыт продаж автомобилей', 'Знание программ лизинга'],
  },
  '103': {
    desc: 'Руководите отделом продаж салона: план, команда, отчётность.',
    expDesc: 'от 5 лет, из них 2 года руководителем',
    operMode: 'Пятидневка, 9:00–19:00',
    pay: [150000, 0],
    duties: ['Планирование продаж', 'Обучение команды', 'Отчёты для дирекции'],
    needs: ['Опыт управления командой от 5 человек'],
  },
  '104': {
    desc: 'Принимаете автомобили в сервис, согласуете работы с клиентом и выдаёте машину.',
    expDesc: 'от 1 года',
    operMode: 'Сменный график 2/2',
    pay: [55000, 110000],
    duties: ['Приёмка автомобилей', 'Согласование ремонта', 'Выдача автомобилей'],
    needs: ['Знание устройства автомобиля'],
  },
  '105': {
    desc: 'Техническое обслуживание и ремонт автомобилей по стандартам производителя.',
    expDesc: 'от 2 лет',
    operMode: 'Пятидневка, 8:00–17:00',
    pay: [0, 120000],
    duties: ['ТО и ремонт', 'Диагностика узлов и агрегатов'],
    needs: ['Профильное образование', 'Свой инструмент приветствуется'],
  },
  '106': {
    desc: 'Компьютерная диагностика электрооборудования и систем автомобиля.',
    expDesc: 'от 3 лет',
    operMode: 'Пятидневка, 9:00–18:00',
    pay: [70000, 130000],
    duties: ['Диагностика электроники', 'Работа с дилерским оборудованием'],
    needs: ['Умение читать электросхемы'],
  },
  '107': {
    desc: 'Подбираете и продаёте запасные части и аксессуары.',
    expDesc: null,
    operMode: 'Сменный график 5/2',
    pay: [45000, 80000],
    duties: ['Подбор запчастей по каталогам', 'Работа со складом'],
    needs: ['Внимательность'],
  },
  '108': {
    desc: 'Первичная документация, сверки с контрагентами, авансовые отчёты.',
    expDesc: 'от 2 лет',
    operMode: 'Пятидневка, 9:00–18:00',
    pay: [65000, 85000],
    duties: ['Первичная документация', 'Сверки'],
    needs: ['Уверенное знание учётных программ'],
  },
  '109': {
    desc: 'Ведение учёта группы компаний и отчётность.',
    expDesc: 'от 5 лет главным бухгалтером',
    operMode: 'Пятидневка, 9:00–18:00',
    pay: [0, 0],
    duties: ['Налоговая и бухгалтерская отчётность', 'Руководство бухгалтерией'],
    needs: ['Высшее экономическое образование'],
  },
  '110': {
    desc: 'Подбор и оформление сотрудников, кадровый документооборот.',
    expDesc: 'от 1 года',
    operMode: 'Пятидневка, 9:00–18:00',
    pay: [60000, 75000],
    duties: ['Кадровое делопроизводство', 'Подбор персонала'],
    needs: ['Знание трудового законодательства'],
  },
  '111': {
    desc: 'Поддержка пользователей, сети и оборудования салонов.',
    expDesc: 'от 1 года',
    operMode: 'Пятидневка, 9:00–18:00, дежурства',
    pay: [80000, 120000],
    duties: ['Поддержка пользователей', 'Сети и серверы'],
    needs: ['Знание сетей', 'Готовность к выездам между салонами'],
  },
  '112': {
    desc: 'Разработка внутренних сервисов группы и мобильного приложения сотрудников.',
    expDesc: 'от 3 лет',
    operMode: 'Гибкий график, возможна удалённая работа',
    pay: [150000, 250000],
    duties: ['Разработка и поддержка сервисов', 'Код-ревью'],
    needs: ['TypeScript', 'Опыт с GraphQL'],
  },
  '113': {
    desc: null,
    expDesc: null,
    operMode: null,
    pay: [70000, 0],
    duties: [],
    needs: [],
  },
};

/**
 * Turns a template into page blocks, a heading followed by its list. Template 113 has neither
 * duties nor needs, so its stream holds just the image block: the content is then not null, yet
 * there is no text in it.
 */
function streamOf(template: Template): StreamBlock[] {
  const blocks: StreamBlock[] = [];
  if (template.duties.length > 0) {
    // The block points to the template's own array, not to a copy. Postings of the same title
    // share it, so changing it in one would change the others.
    blocks.push({ type: 'title', value: 'Обязанности' }, { type: 'ul', value: template.duties });
  }
  if (template.needs.length > 0) {
    blocks.push({ type: 'title', value: 'Требования' }, { type: 'ul', value: template.needs });
  }
  // Blocks of other kinds come from the editor too; the app leaves them out.
  blocks.push({ type: 'image', value: 'vacancy/cover.png' });
  return blocks;
}

/** Extra postings that show the rarer looks: both sides open, a long title's place, no texts. */
const EXTRA: Omit<VacancyRecord, 'id' | 'publishedAt'>[] = [
  ...['1', '2', '3', '4'].map((placeId) => ({
    jobTitleId: '105',
    departmentId: '13',
    placeId,
    payFrom: 50000,
    payTo: 90000,
    desc: 'Ночная смена сервиса экспресс-обслуживания.',
    expDesc: 'без опыта, обучим',
    operMode: 'Ночные смены 2/2, 21:00–9:00',
    content: null,
  })),
  ...['1', '2', '3'].map((placeId) => ({
    jobTitleId: '101',
    departmentId: '11',
    placeId,
    payFrom: 0,
    payTo: 0,
    desc: 'Стажировка в отделе продаж с последующим трудоустройством.',
    expDesc: null,
    operMode: null,
    content: null,
  })),
  {
    jobTitleId: '110',
    departmentId: '16',
    placeId: '5',
    payFrom: 45000,
    payTo: 0,
    desc: '',
    expDesc: '',
    operMode: '',
    content: null,
  },
];

/**
 * Makes one posting for each combination of title, department of that title and place of that
 * department, then adds the extras. The result depends on the inputs alone, so the same lists and
 * start date give the same ids and dates.
 */
export function createVacancies(refs: RefsData, start: Date): VacancyRecord[] {
  const departments = new Map<string, DepartmentRecord>(
    refs.departments.map((department) => [department.id, department]),
  );
  // Ids and dates are left out until the list is complete, because the id comes from the final
  // position and the date also needs the total count.
  const postings: Omit<VacancyRecord, 'id' | 'publishedAt'>[] = [];
  refs.jobTitles.forEach((title: JobTitleRecord) => {
    const template = TEMPLATES[title.id];
    if (!template) return;
    for (const departmentId of title.departmentIds) {
      // A department id missing from the reference lists gives no places, and so no postings,
      // instead of an error.
      for (const placeId of departments.get(departmentId)?.placeIds ?? []) {
        // Taken before the push, so it is the position this posting will get: those at 4, 9 and 14
        // are the first without blocks.
        const index = postings.length;
        postings.push({
          jobTitleId: title.id,
          departmentId,
          placeId,
          payFrom: template.pay[0],
          payTo: template.pay[1],
          desc: template.desc,
          expDesc: template.expDesc,
          operMode: template.operMode,
          // Every fifth posting has no description blocks at all.
          content: index % 5 === 4 ? null : { streamData: streamOf(template) },
        });
      }
    }
  });
  // Added last, so the extras do not shift the ids of the generated postings or the count that
  // decides which of those lack blocks.
  postings.push(...EXTRA);
  // Publication days are spread over the postings in a fixed stride, so that the newest ones
  // mix departments and places instead of following the reference lists' order.
  const stride = 7;
  // The posting at index 0 is dated 1 day before the start, index 1 is 7 * 2 + 1 = 15 days and
  // index 2 is 29, wrapping round at the list's length. The + 1 keeps every date before the start.
  // Since 7 is prime, no two postings share a day unless the length is a multiple of 7.
  return postings.map((posting, index) => ({
    ...posting,
    id: String(index + 1),
    publishedAt: new Date(
      start.getTime() - (((index * stride) % postings.length) * 2 + 1) * DAY,
    ).toISOString(),
  }));
}

/**
 * Midnight UTC a number of days before the start, dropping the time of day: from
 * 2027-01-01T07:00Z, 15 days back is 2026-12-17T00:00Z. UTC has no clock changes, so subtracting
 * whole days lands on midnight again.
 */
const at = (start: Date, daysBack: number) =>
  new Date(
    Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()) - daysBack * DAY,
  ).toISOString();

/**
 * Builds new records on each call, with the sample dates counted back from the start so that they
 * keep their distance to it.
 */
export function createVacancyData(refs: RefsData, start: Date): VacancyData {
  // Jobs are listed newest first. The earlier one ends 6 * 365 + 30 days back, 30 days before the
  // present one starts, so they do not overlap. Tests rely on boss id 2 and on job id 2 being
  // present.
  const mainSheet: JobSheetRecord = {
    id: '1',
    customTitle: null,
    fio: 'Иванова Мария Сергеевна',
    dob: '1991-04-12T00:00:00.000Z',
    phone: '+7 905 123-45-67',
    currentBossId: '2',
    relStatus: 'MARRIED',
    canDrive: true,
    driveExp: 7.5,
    salaryExp: 120000,
    appsExp: 'Уверенный пользователь учётных программ и CRM',
    workMode: 'Пятидневка',
    motivation: 'Хочу расти вместе с компанией и перейти в отдел продаж.',
    recentJobs: [
      {
        id: '1',
        title: 'Администратор салона',
        company: 'ТРЕЛВИК Север',
        duty: 'Встреча клиентов, запись в сервис',
        achieved: 'Сократила очередь на запись вдвое',
        reason: '',
        start: at(start, 6 * 365),
        end: null,
      },
      {
        id: '2',
        title: 'Оператор колл-центра',
        company: 'ООО «Связь»',
        duty: 'Входящие звонки',
        achieved: 'Лучший оператор квартала',
        reason: 'Переезд',
        start: at(start, 9 * 365),
        end: at(start, 6 * 365 + 30),
      },
    ],
    courses: [
      {
        id: '1',
        title: 'Техника продаж',
        place: 'Учебный центр ТРЕЛВИК',
        start: at(start, 400),
        end: at(start, 390),
      },
    ],
    edus: [
      {
        id: '1',
        name: 'Менеджмент',
        place: 'Московский университет экономики',
        type: 'FULL_TIME',
        start: '2008-09-01T00:00:00.000Z',
        end: '2013-06-30T00:00:00.000Z',
      },
    ],
    relatives: [
      {
        id: '1',
        fio: 'Иванов Пётр Андреевич',
        dob: '1989-02-03T00:00:00.000Z',
        placeOfBirth: 'г. Тула',
        placeOfWork: 'ООО «Стройка»',
        memberType: 'SPOUSE',
      },
    ],
  };
  // The docs query returns this order as it stands, without sorting: here the oldest comes first,
  // at 300, 120 and 15 days back.
  const mainDocs: DocumentRecord[] = [
    {
      id: '1',
      name: 'Правила внутреннего трудового распорядка',
      file: 'work-rules.pdf',
      createdAt: at(start, 300),
    },
    {
      id: '2',
      name: 'Положение о премировании сотрудников',
      file: 'bonus-policy.pdf',
      createdAt: at(start, 120),
    },
    {
      id: '3',
      name: 'Памятка по охране труда',
      file: 'safety-memo.pdf',
      createdAt: at(start, 15),
    },
  ];
  // The map key 1 is the main sample user's id, not the sheet's. Other users have no entry, which
  // the queries answer with null for the sheet and an empty list for the documents.
  return {
    vacancies: createVacancies(refs, start),
    jobSheets: new Map([['1', mainSheet]]),
    docs: new Map([['1', mainDocs]]),
  };
}

/** The English line a sample document's PDF carries (the PDF writer takes ASCII only). */
export const DOC_TITLES: Record<string, string> = {
  'work-rules.pdf': 'Internal work rules',
  'bonus-policy.pdf': 'Bonus policy',
  'safety-memo.pdf': 'Occupational safety memo',
};
