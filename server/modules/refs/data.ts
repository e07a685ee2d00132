/** The registration form's lists: dealerships, their departments and the departments' job titles. */
import { moduleData } from '../../shared/store';

/**
 * A dealership or office, the top of the three lists. It knows nothing of its departments; the
 * link is kept on their side.
 */
export interface PlaceRecord {
  id: string;
  name: string;
  addressLine: string;
}

/**
 * A department is one record even when several places have it: 13 is found in places 1 to 4.
 * `placeIds` must hold ids from `places`, and nothing here checks that.
 */
export interface DepartmentRecord {
  id: string;
  name: string;
  placeIds: string[];
}

/**
 * Tied to departments and not to places. Title 101 belongs to departments 11 and 12, so it can be
 * picked wherever either of them exists.
 */
export interface JobTitleRecord {
  id: string;
  name: string;
  departmentIds: string[];
}

/**
 * The three lists form a chain by id: place 4 leads to departments 13 and 14, and these to titles
 * 104 to 107. When a record is removed or renumbered, the lists below it must follow.
 */
export interface RefsData {
  places: PlaceRecord[];
  departments: DepartmentRecord[];
  jobTitles: JobTitleRecord[];
}

/**
 * The seed puts the lists in the store through this handle, and the resolvers read them back
 * through it.
 */
export const refsData = moduleData<RefsData>('refs');

/**
 * Builds new arrays on each call, so two stores seeded in one process do not share records.
 */
export function createRefsData(): RefsData {
  return {
    places: [
      { id: '1', name: 'ТРЕЛВИК Север', addressLine: 'г. Москва, Дмитровское шоссе, 98' },
      { id: '2', name: 'ТРЕЛВИК Юг', addressLine: 'г. Москва, Варшавское шоссе, 170' },
      { id: '3', name: 'ТРЕЛВИК Запад', addressLine: 'г. Москва, Рублёвское шоссе, 62' },
      {
        id: '4',
        name: 'ТРЕЛВИК Сервис Химки',
        addressLine: 'г. Химки, Ленинградское шоссе, вл. 16',
      },
      { id: '5', name: 'Центральный офис', addressLine: 'г. Москва, ул. Лесная, 5' },
    ],
    departments: [
      { id: '11', name: 'Отдел продаж новых автомобилей', placeIds: ['1', '2', '3'] },
      { id: '12', name: 'Отдел продаж автомобилей с пробегом', placeIds: ['1', '2'] },
      { id: '13', name: 'Сервисный центр', placeIds: ['1', '2', '3', '4'] },
      { id: '14', name: 'Отдел запасных частей', placeIds: ['1', '4'] },
      { id: '15', name: 'Бухгалтерия', placeIds: ['5'] },
      { id: '16', name: 'Отдел кадров', placeIds: ['5'] },
      { id: '17', name: 'IT-отдел', placeIds: ['5'] },
      { id: '18', name: 'Маркетинг', placeIds: ['5'] },
    ],
    jobTitles: [
      { id: '101', name: 'Менеджер по продажам', departmentIds: ['11', '12'] },
      { id: '102', name: 'Старший менеджер по продажам', departmentIds: ['11', '12'] },
      { id: '103', name: 'Руководитель отдела продаж', departmentIds: ['11', '12'] },
      { id: '104', name: 'Мастер-консультант', departmentIds: ['13'] },
      { id: '105', name: 'Автомеханик', departmentIds: ['13'] },
      { id: '106', name: 'Диагност', departmentIds: ['13'] },
      { id: '107', name: 'Менеджер по запасным частям', departmentIds: ['14'] },
      { id: '108', name: 'Бухгалтер', departmentIds: ['15'] },
      { id: '109', name: 'Главный бухгалтер', departmentIds: ['15'] },
      { id: '110', name: 'Специалист по кадрам', departmentIds: ['16'] },
      { id: '111', name: 'Системный администратор', departmentIds: ['17'] },
      { id: '112', name: 'Разработчик', departmentIds: ['17'] },
      { id: '113', name: 'Маркетолог', departmentIds: ['18'] },
    ],
  };
}
