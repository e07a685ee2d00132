import { resetOnScreen } from '@/core/navigation';

import { REQUEST_TEXTS } from './texts';

/** Leaving a request form starts the menu tab over at the cabinet, which opens on its first tab. */
export const leaveRequestForm = (): void =>
  resetOnScreen('ProfileScreens', REQUEST_TEXTS.backSubScreen);
