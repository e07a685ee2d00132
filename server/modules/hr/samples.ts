/** The main sample employee's inventory items and HR documents beyond what every employee has. */

export const IVANOVA_TMC = [
  {
    active: 'Ноутбук Lenovo ThinkPad E14',
    inventoryNumber: 'ИН-000451',
    location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
  },
  {
    // Longer than a phone's row holds: the tab cuts it.
    active: 'Многофункциональное устройство Kyocera ECOSYS M2540dn с автоподатчиком',
    inventoryNumber: 'ИН-000463',
    location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
  },
  {
    active: 'Монитор 24 дюйма',
    inventoryNumber: 'ИН-000452',
    location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
  },
  {
    active: 'Планшет для презентаций автомобилей',
    inventoryNumber: 'ИН-000517',
    location: 'ТРЕЛВИК Север, шоурум',
  },
  {
    active: 'Кресло офисное',
    inventoryNumber: 'ИН-000530',
    location: 'ТРЕЛВИК Север, отдел продаж, кабинет 12',
  },
];

/** Drawn on request by the module's route, one a number. */
export const extraEdoUrl = (number: number): string => `/media/hr/edo-extra/${number}.pdf`;

const EXTRA_EDO_NAMES = [
  'Приказ о предоставлении ежегодного оплачиваемого отпуска',
  'Дополнительное соглашение об изменении оклада',
  'Приказ о премировании по итогам квартала',
  'Согласие на обработку персональных данных',
  'Лист ознакомления с правилами внутреннего трудового распорядка',
  'Приказ о переводе на должность старшего менеджера по продажам',
  'Справка о доходах и суммах налога физического лица за 2025 год',
  'График отпусков на 2027 год',
  'Уведомление об изменении условий трудового договора',
];

export const IVANOVA_EXTRA_EDO = EXTRA_EDO_NAMES.map((name, index) => ({
  name,
  url: extraEdoUrl(index + 1),
}));

export const EXTRA_EDO_COUNT = EXTRA_EDO_NAMES.length;
