import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { Bookmark2Icon, ClockIcon, MapPinIcon, WalletSlimIcon } from '@/components/icons';
import type { IconComponent } from '@/components/icons';

import { payText, positive, VACANCY_TEXTS } from '../list/texts';
import type { StreamBlock, Vacancy } from '../types';

export type Feature = { label: string; prefix?: string; icon: IconComponent };

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The page's features, in their order, each only when it applies. */
export function vacancyFeatures(vacancy: Vacancy): Feature[] {
  const features: Feature[] = [];
  if (filled(vacancy.expDesc)) {
    features.push({ label: `${VACANCY_TEXTS.experience}${vacancy.expDesc}`, icon: Bookmark2Icon });
  }
  if (filled(vacancy.operMode)) features.push({ label: vacancy.operMode, icon: ClockIcon });
  if (positive(vacancy.payFrom) || positive(vacancy.payTo)) {
    features.push({
      prefix: VACANCY_TEXTS.salaryPrefix,
      label: payText(vacancy),
      icon: WalletSlimIcon,
    });
  }
  if (vacancy.place) {
    features.push({
      prefix: VACANCY_TEXTS.placePrefix,
      label: vacancy.place.name ?? '',
      icon: MapPinIcon,
    });
  }
  return features;
}

/** The texts of a "ul" block; anything that is not a list gives none. */
export const listItemsOf = (block: StreamBlock): string[] =>
  Array.isArray(block.value) ? block.value.map((item) => (item == null ? '' : String(item))) : [];

/** The heading of a "title" block. */
export const headingOf = (block: StreamBlock): string =>
  block.value == null ? '' : String(block.value);

/** The description blocks of a vacancy, as shared text; blocks of other types add nothing. */
export function streamText(blocks: readonly StreamBlock[] | null | undefined): string {
  let text = '';
  for (const block of blocks ?? []) {
    if (block?.type === 'title') text += `\n\n${headingOf(block)}`;
    else if (block?.type === 'ul') text += `\n${listItemsOf(block).join('\n')}`;
  }
  return text;
}

/** The message of the share sheet, built from what the page shows. */
export function shareMessage(vacancy: Vacancy, features: readonly Feature[]): string {
  const head = `\n${vacancy.title?.name ?? ''}\n${vacancy.desc ?? ''}\n\n`;
  const lines = features.map((feature) => `${feature.prefix ?? ''}${feature.label}`).join('\n');
  const blocks = Array.isArray(vacancy.content?.streamData) ? vacancy.content.streamData : [];
  return `${head}${lines}\n      ${streamText(blocks)}`;
}

/**
 * The vacancy the page shows: the list row, overlaid with the page's answer where it has a value.
 * The place always comes from the row, as the page does not ask for it.
 */
export function shownVacancy(row: Vacancy, answer: Vacancy | null | undefined): Vacancy {
  const shown: Vacancy = { ...row };
  if (answer) {
    for (const [key, value] of Object.entries(answer)) {
      if (value !== null && value !== undefined && key !== 'place') {
        (shown as Record<string, unknown>)[key] = value;
      }
    }
  }
  return shown;
}

/** The page's small title: "12 марта • Вакансия", or the suffix alone without a readable date. */
export function pageTitle(publishedAt: string | null | undefined): string {
  const day = publishedAt ? dayjs(publishedAt) : null;
  const shown = day?.isValid() ? day.locale('ru').format('D MMMM') : '';
  return `${shown}${VACANCY_TEXTS.pageTitleSuffix}`;
}
