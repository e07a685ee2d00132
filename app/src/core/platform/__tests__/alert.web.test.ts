/*
 * Follows two alerts through the queue, with a plain listener in the place of the drawn dialog.
 */
import { alert, resolveAlert, subscribeAlerts } from '../alert.web';
import type { AlertRequest } from '../alertTypes';

describe('the browser build alert', () => {
  it('queues alerts, shows one at a time and runs the pressed button once it is closed', () => {
    let queue: AlertRequest[] = [];
    const stop = subscribeAlerts((next) => (queue = next));
    const update = jest.fn();
    alert('Ошибка', 'Первая\nВторая');
    alert('Опубликована новая версия', 'Обновите', [
      { text: 'Обновить', onPress: update },
      { text: 'Отмена', style: 'cancel' },
    ]);
    expect(queue.map((item) => item.title)).toEqual(['Ошибка', 'Опубликована новая версия']);
    // An alert raised without buttons gets a single OK, so it can still be closed.
    expect(queue[0].buttons).toEqual([{ text: 'OK' }]);

    resolveAlert(queue[0].id, queue[0].buttons[0]);
    expect(queue).toHaveLength(1);
    // The second alert is now at the head, so this presses its first button, the one that carries
    // `update`.
    resolveAlert(queue[0].id, queue[0].buttons[0]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(queue).toHaveLength(0);
    stop();
  });
});
