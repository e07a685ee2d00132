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
