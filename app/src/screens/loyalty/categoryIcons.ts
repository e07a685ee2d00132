import {
  BarbellIcon,
  BuildingsIcon,
  FinnTheHumanIcon,
  FirstAidIcon,
  GameControllerIcon,
  GraduationCapIcon,
  type IconComponent,
} from '@/components/icons';

const CATEGORY_ICONS = new Map<string, IconComponent>([
  ['real_estate', BuildingsIcon],
  ['edu', GraduationCapIcon],
  ['medicine', FirstAidIcon],
  ['kids', FinnTheHumanIcon],
  ['sport', BarbellIcon],
  ['game', GameControllerIcon],
]);

/** The icon of a category's key; none for a missing key or one the table does not hold. */
export function categoryIcon(iconName: unknown): IconComponent | null {
  return typeof iconName === 'string' ? (CATEGORY_ICONS.get(iconName) ?? null) : null;
}
