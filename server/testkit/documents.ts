/**
 * The app's own documents, printed as the server's tests send them, so that the server is tested
 * against exactly what the app asks.
 */
import { print, type DocumentNode } from 'graphql';

import * as push from '../../app/src/core/push/documents';
import * as account from '../../app/src/core/userDocuments';
import * as home from '../../app/src/screens/HomeScreen/documents';
import * as hr from '../../app/src/screens/hr/documents';
import * as auth from '../../app/src/screens/auth/documents';
import * as marathon from '../../app/src/screens/marathon/documents';
import * as news from '../../app/src/screens/news/documents';
import * as staff from '../../app/src/screens/staff/documents';
import * as vacancy from '../../app/src/screens/vacancy/documents';

/**
 * The app's modules hold parsed syntax trees, while a request carries text. Printing writes the
 * text anew from the tree, so the layout may differ from the app's source but the operation, its
 * variables and any fragments in the same document stay.
 */
const text = (document: DocumentNode): string => print(document);

/**
 * Each export keeps the name it has in the app, so a document renamed or removed there must be
 * changed here as well. Printing happens once, when this module loads, and the tests share the
 * resulting strings.
 */
export const authMut = text(auth.authMut);
export const regMut = text(auth.regMut);
export const activateMut = text(auth.activateMut);
export const recoverPasswordMut = text(auth.recoverPasswordMut);
export const verifyPasswordRecoverMut = text(auth.verifyPasswordRecoverMut);
/**
 * These three lists come from the auth screens' documents too, not from the staff or vacancy ones.
 */
export const placesQuery = text(auth.placesQuery);
export const departmentsQuery = text(auth.departmentsQuery);
export const jobTitleQuery = text(auth.jobTitleQuery);

export const userSettingsQuery = text(account.userSettingsQuery);
export const saveUserMut = text(account.saveUserMut);
export const changePasswordMut = text(account.changePasswordMut);
export const userRemoveSelfMutation = text(account.userRemoveSelfMutation);
export const userZupProfileQuery = text(account.userZupProfileQuery);
export const userZupReportQuery = text(account.userZupReportQuery);
export const userTmc = text(account.userTmc);
export const userEdoDocs = text(account.userEdoDocs);
export const userJobHistory = text(account.userJobHistory);
/**
 * Comes from the hr screens, unlike its neighbours above, which belong to the core user documents.
 */
export const zupCalendarEventsQuery = text(hr.zupCalendarEventsQuery);

export const savePushTokenMut = text(push.savePushTokenMut);

export const tagsQuery = text(news.tagsQuery);
export const subscribeEventTagMut = text(news.subscribeEventTagMut);
export const addEventCommentMut = text(news.addEventCommentMut);
export const editEventCommentMut = text(news.editEventCommentMut);
export const removeEventCommentMut = text(news.removeEventCommentMut);
/**
 * Only the single-event query is taken from the news screens; newsQuery and eventsQuery below come
 * from the home screen.
 */
export const eventQuery = text(news.eventQuery);

export const homeQuery = text(home.homeQuery);
export const newsQuery = text(home.newsQuery);
export const notifQuery = text(home.notifQuery);
export const eventsQuery = text(home.eventsQuery);

export const staffsQuery = text(staff.staffsQuery);
export const staffsDobQuery = text(staff.staffsDobQuery);
export const staffMemberQuery = text(staff.staffMemberQuery);

/**
 * The general names here, such as listQuery, itemQuery and docsQuery, are the vacancy screens'
 * own. All exports share one flat set of names, so a listQuery from another screen would need a
 * different name here.
 */
export const listQuery = text(vacancy.listQuery);
export const filtersQuery = text(vacancy.filtersQuery);
export const itemQuery = text(vacancy.itemQuery);
export const relStatusQuery = text(vacancy.relStatusQuery);
export const jobSheetQuery = text(vacancy.jobSheetQuery);
export const docsQuery = text(vacancy.docsQuery);
export const addVacancyReplyMut = text(vacancy.addVacancyReplyMut);

export const attendsQuery = text(marathon.attendsQuery);
export const clubQuery = text(marathon.clubQuery);
export const cotrainingQuery = text(marathon.cotrainingQuery);
export const addPhotoMut = text(marathon.addPhotoMut);
export const attendMut = text(marathon.attendMut);
export const editAttendMut = text(marathon.editAttendMut);
export const ratingListQuery = text(marathon.ratingListQuery);
/**
 * Taken from the marathon screens despite the event in its name, and a separate document from
 * addPhotoMut above.
 */
export const createPhotoInEventMut = text(marathon.createPhotoInEventMut);
