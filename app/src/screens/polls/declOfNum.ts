/**
 * The Russian form of a noun for a whole count n (not below 0): `forms` are the forms for one,
 * for two to four and for five and more ("вопрос", "вопроса", "вопросов"). The chosen form is
 * returned as it was given, so a caller may put a blank in front of it.
 */
export function declOfNum(n: number, forms: readonly [string, string, string]): string {
  const tens = n % 100;
  if (tens >= 5 && tens <= 19) return forms[2];
  const ones = n % 10;
  if (ones === 1) return forms[0];
  if (ones >= 2 && ones <= 4) return forms[1];
  return forms[2];
}

export default declOfNum;
