/** The least time between two sends of the story and post counts. */
export const ATTEND_COUNTS_WINDOW_MS = 700;

export type AttendCounts = { attendId: string | number; storiesCount: number; postCount: number };
export type AttendCountsCall = (variables: AttendCounts) => Promise<unknown> | unknown;

let timer: ReturnType<typeof setTimeout> | null = null;
let due: (() => void) | null = null;

const fire = (call: AttendCountsCall, variables: AttendCounts) => {
  // The counts stay on the screen as set; a lost send is made good by the next change.
  try {
    void Promise.resolve(call(variables)).catch(() => undefined);
  } catch {
    // A call that throws at once is as silent as one that fails later.
  }
};

const closeWindow = () => {
  timer = null;
  if (!due) return;
  const send = due;
  due = null;
  send();
  timer = setTimeout(closeWindow, ATTEND_COUNTS_WINDOW_MS);
};

/**
 * Sends the counts at most once a window, shared by every copy of the conditions screen for the
 * life of the app: a call outside a window goes at once; calls inside one collapse into the last,
 * sent when the window ends - also after the screen was left.
 */
export function sendAttendCounts(call: AttendCountsCall, variables: AttendCounts): void {
  if (timer) {
    due = () => fire(call, variables);
    return;
  }
  fire(call, variables);
  timer = setTimeout(closeWindow, ATTEND_COUNTS_WINDOW_MS);
}
