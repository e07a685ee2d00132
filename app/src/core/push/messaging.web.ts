/*
 * The browser build has no push service: the messaging layer keeps its shape and does nothing,
 * and the native messaging library never enters the web bundle.
 */

export const TOPIC_ALL = 'all';

const noop = () => undefined;

export function sendTokenToServer(): void {}

export async function requestUserPermission(): Promise<void> {}

export function registerBackgroundHandler(): void {}

export function startMessaging(): () => void {
  return noop;
}

export function setBadge(_count: number): void {}
