/** Shapes shared across features. Every server field is optional: answers are outside input. */

export type ID = string;

export type Geopos = { lat: number; lon: number };

export type RefItem = { id: ID; name: string; addressLine?: string | null };

export type Club = {
  id: ID;
  name?: string | null;
  addressLine?: string | null;
  geopos?: Geopos | null;
};

export type Sex = 'female' | 'male';

export type CurrentUser = {
  token?: string;
  id?: ID;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  email?: string | null;
  phone?: string | null;
  workPhone?: string | null;
  groundPhone?: string | null;
  dob?: string | null;
  sex?: Sex | string | null;
  rating?: number | null;
  pic?: string | null;
  about?: string | null;
  tg?: string | null;
  showPhone?: boolean | null;
  place?: RefItem | null;
  department?: RefItem | null;
  jobTitle?: RefItem | null;
  club?: Club | null;
};

export type StaffMember = {
  id: ID;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  pic?: string | null;
  jobTitle?: { name?: string | null } | null;
  dob?: string | null;
  email?: string | null;
  phone?: string | null;
  groundPhone?: string | null;
  tg?: string | null;
  place?: RefItem | null;
  department?: RefItem | null;
  club?: Club | null;
};

export type EventRecord = {
  id: ID;
  kind?: 'news' | 'event' | string | null;
  title?: string | null;
  pic?: string | null;
  picSquare?: string | null;
  body?: string | null;
  bodyHtml?: string | null;
  targetDate?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  addressLine?: string | null;
  createdAt?: string | null;
  marathon?: { id: ID } | null;
  hasAttended?: boolean | null;
  geopos?: Geopos | null;
};

export type NotificationIcon = 'hand' | 'gym' | 'electro' | 'event' | 'crown';

export type NotificationItem = {
  id: ID;
  title?: string | null;
  icon?: NotificationIcon | string | null;
  body?: string | null;
  createdAt?: string | null;
  href?: string | null;
};

export type PushMessage = {
  data?: {
    href?: string;
    type?: string;
    id?: string;
    entity_type?: string;
    entity_id?: string;
  } | null;
  notification?: { title?: string; body?: string } | null;
};

/** What the image picker (first asset) or the document picker (first file) hands over. */
export type PickedFile = {
  uri: string;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  type?: string | null;
  /** The file's size in bytes, when the picker tells it. */
  size?: number | null;
  /** Web only: the browser's File behind a blob: address. */
  file?: Blob | null;
};

export type MutationResult = { ok?: boolean | null; errors?: (string | null)[] | null };

/** One category of the programme, as the categories query answers it. */
export type LoyaltyCategory = {
  id: string;
  name?: string | null;
  iconName?: string | null;
  sort?: number | null;
  /** Drawn under the name when the server gives one; the categories query does not ask for it. */
  desc?: string | null;
};

/** One partner company: a row of a category page and the partner page's route parameter. */
export type LoyaltyPartner = {
  id: string;
  name?: string | null;
  desc?: string | null;
  bonusDesc?: string | null;
  sort?: number | null;
  logo?: string | null;
};
