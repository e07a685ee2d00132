/** @jest-environment node */
import {
  birthDateProblem,
  PHONE_FORM,
  phoneProblem,
  TEXT_LIMITS as SERVER_LIMITS,
} from '../../../../server/shared/inputs';
import { clampToMin, EARLIEST_DAY, toLocalDay } from '@/components/Controls/dates';
import { phoneRegex } from '@/components/Controls/patterns';
import { PHONE_CHARACTERS, TEXT_LIMITS, withinLimit } from '../inputLimits';

// The limits are imported from the server's own module, so a change on one side alone fails here.
describe("the app's fields and the server's limits", () => {
  test('each field the app cuts has the length the server keeps', () => {
    for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
      // The field name is compared along with the number so that a failure tells which field
      // differs.
      expect([field, limit]).toEqual([field, SERVER_LIMITS[field as keyof typeof SERVER_LIMITS]]);
    }
    expect(PHONE_CHARACTERS.source).toBe(PHONE_FORM.source);
  });

  test('a cut text is within the limit; a field without one keeps its text', () => {
    expect(withinLimit('about', 'x'.repeat(5000))).toHaveLength(TEXT_LIMITS.about);
    // The limit of groundPhone is 4, so 123456 is cut to 1234. The name body has no limit in the
    // app, and its 5000 characters come back whole.
    expect(withinLimit('groundPhone', '123456')).toBe('1234');
    expect(withinLimit('body', 'x'.repeat(5000))).toHaveLength(5000);
  });

  // What the registration's phone rule lets through, the server takes as typed too.
  test.each(['79051234567', '+7 905 123-45-67', '+7 (905) 123-4567', '+1234 (123) 456 1234-12'])(
    'the phone %s passes both',
    (phone) => {
      expect(phoneRegex.test(phone)).toBe(true);
      expect(phoneProblem('phone', phone)).toBeNull();
    },
  );

  test("the date wheel's earliest and latest days are birth dates the server takes", () => {
    const now = new Date();
    // Without a zone suffix the text is read as local time, matching toLocalDay. Year 1 lies
    // before the earliest day and is raised to 1900-01-01, while a date within range is returned
    // as the same object.
    expect(toLocalDay(clampToMin(new Date('0001-01-01T00:00:00')))).toBe('1900-01-01');
    expect(clampToMin(now)).toBe(now);
    expect(birthDateProblem(toLocalDay(EARLIEST_DAY), now)).toBeNull();
    expect(birthDateProblem(toLocalDay(now), now)).toBeNull();
  });
});
