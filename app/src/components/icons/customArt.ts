/*
 * Drawings of the set's own making: the logos, the radio mark and the long arrow, plus the two
 * drawings that other members share.
 */
import R from '@/components/theme';

import { art, type Art } from './drawings';

const { brandRed, white } = R.colors;

export const TELEGRAM_BLUE = '#039be5';
export const WHATSAPP_GREY = '#e5e5e5';
export const WHATSAPP_GREEN = '#64b161';

export const customArt = {
  /** The shaft runs on far below the grid, so the box shows the head and the top of the shaft. */
  ArrowIcon: { grid: [32, 32], parts: [{ d: 'M16 3l6 8h-5.5v189h-1V11H10z', solid: true }] },

  TelegramIcon: {
    grid: [24, 24],
    parts: [
      { c: [12, 12, 12], colour: TELEGRAM_BLUE },
      {
        d:
          'M5.45 11.74l11.57-4.46c.54-.2 1 .13.83.94l-1.97 9.29c-.15.66-.54.82-1.09.51l-3-2.21' +
          '-1.45 1.4c-.16.16-.3.3-.61.3l.21-3.06 5.58-5.04c.24-.21-.05-.33-.38-.13l-6.9 4.34' +
          '-2.97-.93c-.65-.2-.66-.65.14-.96z',
        solid: true,
        colour: white,
      },
    ],
  },

  WhatsappIcon: {
    grid: [-1, 0, 512, 512],
    parts: [
      {
        d: 'M255 6C117 6 5 118 5 256c0 45 12 89 35 127L6 506l129-33c37 20 78 30 120 30 138 0 250-112 250-250S393 6 255 6z',
        solid: true,
        colour: WHATSAPP_GREY,
      },
      {
        d: 'M255 34C132 34 33 133 33 256c0 43 12 84 35 119l-23 85 88-23c35 21 75 32 122 32 123 0 222-99 222-222S378 34 255 34z',
        solid: true,
        colour: white,
      },
      {
        d: 'M255 62C148 62 61 149 61 256c0 40 12 77 35 110l-15 55 57-15c34 22 74 34 117 34 107 0 194-87 194-194S362 62 255 62z',
        solid: true,
        colour: WHATSAPP_GREEN,
      },
      { d: art.whatsappHandset.parts[0], solid: true, colour: white },
    ],
  },

  RadioCheck: {
    grid: [22, 22],
    parts: [
      { d: 'M1 11a10 10 0 1 0 20 0a10 10 0 1 0-20 0', solid: true, line: true, colour: brandRed },
      { d: 'M6.5 11.5l3 3 6-6.5', colour: white },
    ],
  },

  /** The same lightning bolt for the marathon counters and the notification kind. */
  NotificationActionIcon: art.LightningIcon,

  /** Drawn as the down chevron; the icon turns it. */
  ChevronUpIcon: art.ChevronDownIcon,
} satisfies Record<string, Art>;
