/** The HR calendar's sample events: a few around the start, in its month and the next one. */
import { requireViewer, type Context } from '../../shared/context';
import { moduleData } from '../../shared/store';

export interface CalendarEventRecord {
  start: string;
  end: string;
  summary: string;
  dtstamp: string;
  organizer: string;
  description: string;
}

/** user id -> the employee's events, in the order the HR system lists them */
export type CalendarData = Map<string, CalendarEventRecord[]>;

export const calendarData = moduleData<CalendarData>('hr-calendar');

const HOUR = 60 * 60 * 1000;

interface SampleEvent {
  /** Months after the start's month. */
  month: number;
  day: number;
  /** UTC hour and minute of the start; between 06:00 and 12:00, so each keeps its day from UTC−6 to UTC+11. */
  at: [number, number];
  hours: number;
  summary: string;
  organizer: string;
  description: string;
}

/** A day of the start's month two days away from the start, so it is never today. */
function busyDay(start: Date): number {
  const day = start.getUTCDate();
  return day + 2 <= 28 ? day + 2 : day - 2;
}

function sampleEvents(start: Date): SampleEvent[] {
  const busy = busyDay(start);
  const quiet = busy > 14 ? busy - 9 : busy + 9;
  return [
    {
      month: 0,
      day: busy,
      at: [6, 0],
      hours: 1,
      summary: 'Планёрка отдела продаж',
      organizer: 'Петров Алексей Николаевич',
      description: 'Итоги недели, план продаж и распределение тест-драйвов.',
    },
    {
      month: 0,
      day: busy,
      at: [9, 30],
      hours: 2,
      summary: 'Обучение: новая линейка кроссоверов',
      organizer: '',
      description:
        'Учебный центр представит технические особенности новых моделей, комплектации и ' +
        'отличия от конкурентов. После презентации — практическое занятие в шоуруме и ' +
        'тестирование знаний. Возьмите с собой планшет для презентаций.',
    },
    {
      month: 0,
      day: busy,
      at: [12, 0],
      hours: 1,
      summary: 'Встреча с HR по адаптации',
      organizer: 'Смирнова Ольга Викторовна',
      description: '',
    },
    {
      month: 0,
      day: quiet,
      at: [8, 0],
      hours: 3,
      summary: 'Аттестация менеджеров по продажам',
      organizer: 'Учебный центр ТРЕЛВИК',
      description: 'Письменный тест и ролевая игра с клиентом.',
    },
    {
      month: 1,
      day: 5,
      at: [7, 0],
      hours: 1,
      summary: 'Собрание коллектива',
      organizer: '',
      description: '',
    },
    {
      month: 1,
      day: 12,
      at: [10, 0],
      hours: 2,
      summary: 'День открытых дверей в шоуруме',
      organizer: 'ТРЕЛВИК Север',
      description: 'Презентация новых автомобилей для клиентов и их семей.',
    },
  ];
}

function eventsFor(start: Date): CalendarEventRecord[] {
  const created = new Date(start.getTime() - 10 * 24 * HOUR).toISOString();
  return sampleEvents(start).map((sample) => {
    const begin = new Date(
      Date.UTC(
        start.getUTCFullYear(),
        start.getUTCMonth() + sample.month,
        sample.day,
        sample.at[0],
        sample.at[1],
      ),
    );
    return {
      start: begin.toISOString(),
      end: new Date(begin.getTime() + sample.hours * HOUR).toISOString(),
      summary: sample.summary,
      dtstamp: created,
      organizer: sample.organizer,
      description: sample.description,
    };
  });
}

/** The sample employees with HR records each get the same calendar. */
export function createCalendarData(start: Date): CalendarData {
  return new Map(['1', '2', '3'].map((userId) => [userId, eventsFor(start)]));
}

export const calendarQueries = {
  /** `month` is the UTC day the Date scalar read; the events of that day's month are answered. */
  zupCalendarEvents: (_parent: unknown, args: { month?: string | null }, ctx: Context) => {
    const viewer = requireViewer(ctx);
    const month = (args.month ?? ctx.store.now().toISOString()).slice(0, 7);
    const events = calendarData.of(ctx.store).get(viewer.id) ?? [];
    return events.filter((event) => event.start.slice(0, 7) === month);
  },
};
