import { expect, type Page } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}/graphql`;

export const SAMPLE_USER = {
  email: 'ivanova@trelvik.example',
  password: process.env.SAMPLE_PASSWORD ?? 'trelvik2027',
};

/** Runs one GraphQL operation against the local server, outside the app. */
export async function gqlRequest<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<T> {
  const response = await fetch(API, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`GraphQL request failed: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** Signs the sample user in through the API and returns the token. */
export async function signInThroughApi(
  login = SAMPLE_USER.email,
  password = SAMPLE_USER.password,
): Promise<string> {
  const data = await gqlRequest<{ auth: { ok: boolean; token?: string; errors?: string[] } }>(
    'mutation ($password: String!, $login: String!) { auth(password: $password, login: $login) { ok token errors } }',
    { login, password },
  );
  if (!data.auth.ok || !data.auth.token) throw new Error(`sign-in refused: ${data.auth.errors}`);
  return data.auth.token;
}

/** The code the local server "mails" for an activation. */
export const CONFIRM_CODE = process.env.CONFIRM_CODE ?? '1234';

/** What a flow's own user is registered with besides the e-mail, phone and login. */
export type NewUserFields = {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  groundPhone?: string;
  placeId?: string;
  departmentId?: string;
  jobTitleId?: string;
};

/**
 * Registers and activates a user of the flow's own through the API and returns the token, so that
 * flows sharing one server run never see each other's changes. `prefix` marks the e-mail and the
 * login, which helps when reading the server's log.
 */
export async function registerActivatedUser(
  prefix: string,
  fields: NewUserFields = {},
): Promise<string> {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const email = `${prefix}-${unique}@trelvik.example`;
  const reg = await gqlRequest<{ regEmail: { ok: boolean; errors: string[] } }>(
    `mutation ($email: String!, $phone: String!, $username: String!, $firstName: String,
      $lastName: String, $middleName: String, $groundPhone: String, $placeId: ID,
      $departmentId: ID, $jobTitleId: ID) {
      regEmail(email: $email, phone: $phone, username: $username, firstName: $firstName,
        lastName: $lastName, middleName: $middleName, groundPhone: $groundPhone,
        placeId: $placeId, departmentId: $departmentId, jobTitleId: $jobTitleId) { ok errors }
    }`,
    { email, phone: '79051234567', username: `${prefix}${unique}`, ...fields },
  );
  if (!reg.regEmail.ok) throw new Error(`registration refused: ${reg.regEmail.errors}`);
  const activation = await gqlRequest<{
    activate: { ok: boolean; token?: string; errors: string[] };
  }>(
    'mutation ($email: String!, $code: String!) { activate(email: $email, verificationCode: $code) { ok token errors } }',
    { email, code: CONFIRM_CODE },
  );
  if (!activation.activate.ok || !activation.activate.token) {
    throw new Error(`activation refused: ${activation.activate.errors}`);
  }
  return activation.activate.token;
}

/** Puts a signed-in user on the "phone" before the app starts, as a previous run would leave it. */
export async function storeSignedInUser(page: Page, token: string, record: object = {}) {
  await page.addInitScript(
    ([savedToken, savedRecord]) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('user', JSON.stringify(savedRecord));
      window.localStorage.setItem('secure.userToken', savedToken as string);
    },
    [token, { firstName: 'Сохранённая', ...record }] as const,
  );
}

/** The tabs show: the signed-in shell is up. */
export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

export async function expectSignedOut(page: Page) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}
