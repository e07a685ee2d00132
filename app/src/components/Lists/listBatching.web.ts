import { InteractionManager } from 'react-native';

/**
 * In a browser the virtualised list (react-native-web's own copy) adds the rows of a scrolled-to
 * part of the list through InteractionManager, which waits there for an idle callback. Chromium
 * holds idle callbacks back while the page is scrolled, so a list scrolled on quickly stopped
 * adding rows and showed its end as if the list ended there. A deadline makes InteractionManager
 * run its tasks on a timer, as the phones' list does, yielding after a frame's worth of work.
 */
const FRAME_MS = 16;

InteractionManager.setDeadline(FRAME_MS);

export {};
