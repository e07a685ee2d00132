/** The least time between two sends of the story and post counts. */
export const ATTEND_COUNTS_WINDOW_MS = 700;

/** A count left out is one the app does not know: the server keeps its own. */
export type AttendCounts = {
  attendId: string | number;
  storiesCount?: number;
  postCount?: number;
};
export type AttendCountsCall = (variables: AttendCounts) => Promise<unknown> | unknown;

let timer: ReturnType<typeof setTimeout> | null = null;
let due: { variables: AttendCounts; send: () => void } | null = null;

/** Per participation, the counts last handed over whose send has not answered yet. */
const unsettled = new Map<string, AttendCounts>();

const keyOf = (variables: AttendCounts) => String(variables.attendId);

const settle = (variables: AttendCounts) => {
  // A later call for the same participation is still to answer: its counts stay.
  if (unsettled.get(keyOf(variables)) === variables) unsettled.delete(keyOf(variables));
};

const fire = (call: AttendCountsCall, variables: AttendCounts) => {
  // The counts stay on the screen as set; a lost send is made good by the next change.
  try {
    void Promise.resolve(call(variables))
      .catch(() => undefined)
      .finally(() => settle(variables));
  } catch {
    // A call that throws at once is as silent as one that fails later.
    settle(variables);
  }
};

const closeWindow = () => {
  timer = null;
  if (!due) return;
  const { send } = due;
  due = null;
  send();
  timer = setTimeout(closeWindow, ATTEND_COUNTS_WINDOW_MS);
};

/**
 * The counts of the participation that were handed over and have not been answered yet (waiting
 * for the window or on their way). They are newer than anything the server can tell.
 */
export const unsettledCounts = (attendId: string | number): AttendCounts | undefined =>
  unsettled.get(String(attendId));

/**
 * Sends the counts at most once a window, shared by every copy of the conditions screen for the
 * life of the app: a call outside a window goes at once; calls inside one collapse into the last,
 * sent when the window ends - also after the screen was left. An `opening` call only repeats what
 * the server holds, so it never takes the place of a press still waiting for the window.
 */
export function sendAttendCounts(
  call: AttendCountsCall,
  variables: AttendCounts,
  { opening = false }: { opening?: boolean } = {},
): void {
  if (opening && due && keyOf(due.variables) === keyOf(variables)) return;
  unsettled.set(keyOf(variables), variables);
  if (timer) {
    if (due) settle(due.variables);
    due = { variables, send: () => fire(call, variables) };
    return;
  }
  fire(call, variables);
  timer = setTimeout(closeWindow, ATTEND_COUNTS_WINDOW_MS);
}
