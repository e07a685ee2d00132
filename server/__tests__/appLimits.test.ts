/** @jest-environment node */
// The fields stop where the server's limits are, so what a person types is never refused for
// its length after the send.
import { MAX_OWN_CLUB_TEXT as SERVER_CLUB_TEXT } from '../modules/marathon/attend';
import { MAX_COMMENT_LENGTH as SERVER_COMMENT } from '../modules/news/comments';
import { MAX_REPORT_BODY as SERVER_REPORT_BODY } from '../modules/reports';
import { SHEET_TEXT_LIMITS } from '../modules/vacancy/reply';
import { MAX_OWN_CLUB_TEXT } from '../../app/src/screens/marathon/registration/texts';
import { MAX_COMMENT_LENGTH } from '../../app/src/screens/news/newsPage';
import { MAX_REPORT_BODY } from '../../app/src/screens/reports/attachment';
import { FIELD_MAX_LENGTH } from '../../app/src/screens/vacancy/candidate/textLimits';

test.each([
  ['a comment', MAX_COMMENT_LENGTH, SERVER_COMMENT],
  ["a report's description", MAX_REPORT_BODY, SERVER_REPORT_BODY],
  ["an own club's name and address", MAX_OWN_CLUB_TEXT, SERVER_CLUB_TEXT],
])('%s stops at the length the server keeps', (_field, app, server) => {
  expect(app).toBe(server);
});

test('every text of the questionnaire stops at the length the server keeps', () => {
  for (const [field, limit] of Object.entries(SHEET_TEXT_LIMITS)) {
    expect([field, FIELD_MAX_LENGTH[field]]).toEqual([field, limit]);
  }
});
