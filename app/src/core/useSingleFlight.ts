import { useRef, useState } from 'react';

/**
 * A send that cannot run twice at once: `once(task)` gives a handler that ignores calls while an
 * earlier one still runs (it then gives undefined), and `busy` tells the button. The ref stops a
 * second press at once; the busy flag reaches the button only on the next render.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const once =
    <Args extends unknown[], Result>(task: (...args: Args) => Promise<Result>) =>
    async (...args: Args): Promise<Result | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await task(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    };

  return { busy, once };
}
