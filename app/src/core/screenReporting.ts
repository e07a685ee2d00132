/** Screen titles by route name, for the screen-name reports. */
export const routeNameMap: Record<string, string> = {
  MarathonTabFirst: 'Текущий марафон',
  MaraphonConditions: 'Условия марафона',
  SelectPoint: 'Выбрать место на карте',
  MaraphonRegistration: 'Регистрация на марафон',
  Rules: 'Правила марафона',
  FullRules: 'Подробные правила марафона',
  NewExercise: 'Новая тренировка',
  TrainingPlaceScreen: 'Место тренировки',
  RatingList: 'Рейтинг участников',
  HomeScreen: 'Главный',
  MaraphonTab: 'Марафон',
  NewsTab: 'Новости',
  StaffList: 'Коллеги',
  ProfileTab: 'Мой профиль',
  LoginScreen: 'Логин',
  NewsIn: 'Новость',
  RegistrationPage: 'Регистрация',
  ProfileEdit: 'Редактировать профиль',
  StaffProfile: 'Профиль коллеги',
};

export type ScreenRecord = { экран: string; заголовок?: string; id?: string | number };

type ReportedRoute = { name?: string; params?: object } | undefined | null;

/** No receiver is connected: reports are built and go nowhere. */
let receiver: ((record: ScreenRecord) => void) | null = null;

export function setScreenReceiver(next: ((record: ScreenRecord) => void) | null): void {
  receiver = next;
}

/** Builds the record of the screen now shown: its title and the item it shows. */
export function buildScreenRecord(route: ReportedRoute): ScreenRecord | null {
  if (!route?.name) return null;
  const record: ScreenRecord = { экран: routeNameMap[route.name] ?? route.name };
  const item = (route.params as { item?: unknown } | undefined)?.item;
  if (item && typeof item === 'object') {
    const { title, name, id } = item as { title?: unknown; name?: unknown; id?: unknown };
    const heading =
      typeof title === 'string' && title
        ? title
        : typeof name === 'string' && name
          ? name
          : undefined;
    if (heading) record.заголовок = heading;
    if (typeof id === 'string' || typeof id === 'number') record.id = id;
  }
  return record;
}

export function reportScreen(route: ReportedRoute): void {
  const record = buildScreenRecord(route);
  if (record) receiver?.(record);
}

/** The start of screen-name reporting; nothing to set up while no receiver is connected. */
export function activate(): void {}
