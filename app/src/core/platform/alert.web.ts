import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

/**
 * The browser build's alert: react-native-web's Alert does nothing, so alerts are queued here and
 * drawn by `AlertHost` as an in-page dialog, one at a time.
 */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  queue = [...queue, request];
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes an alert, then runs the pressed button's handler. */
export function resolveAlert(id: number, button?: AlertButton): void {
  const request = queue.find((item) => item.id === id);
  if (!request) return;
  queue = queue.filter((item) => item.id !== id);
  publish();
  if (button) button.onPress?.();
  else request.options?.onDismiss?.();
}
