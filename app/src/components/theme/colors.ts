/**
 * The app's one colour table. Values are hex texts; translucent variants are made by appending a
 * two-digit opacity, so every colour that gets one (`brandRed`, `textWhite`, `white`,
 * `containerBackground`) must stay in the six-digit form.
 *
 * The odd spellings `ligthRed`, `midleGray` and `tabIconInctive` are the names the whole kit reads.
 */
const colorTable = {
  transparent: '#ffffff00',
  backgroundTransparent: '#47393200',
  backgroundColor: '#ffffff',
  brandRed: '#E30613',
  brandGray: '#ADADAD',
  brandGreen: '#6AC162',
  brandLightGray: '#EBEBEB',
  black: '#000000',
  white: '#ffffff',
  darkTransparentCover: '#00000044',
  cardBackground: '#F4F4F4',
  divider: '#E2E2E2',
  dividerText: '#EFEFEF',
  dividerList: '#F0F0F0',
  ligthRed: '#FFDDDF',
  midleGray: '#F2F2F2',
  textWhite: '#ffffff',
  textBlack: '#000000',
  textBrandRed: '#E30613',
  textBrandGray: '#999999',
  textBrandLightGray: '#C1C1C1',
  textBtnGray: '#B9B9B9',
  navBarTitleBig: '#000000',
  navBarTitleSmall: '#C2C2C2',
  navBarIcon: '#000000',
  textInputBorderColor: '#EBEBEB',
  textInputAlertBorderColor: '#9d182e',
  textInputTitleRegular: '#000',
  textInputTitleAlert: '#9d182e',
  textInputInactiveBackground: '#EBEBEB',
  textInputRegularBackground: 'transparent',
  textInputPlaceholderColor: '#999999',
  tabIconActive: '#000000',
  tabIconInctive: '#999999',
  alert: '#E30613',

  // Keys the kit's buttons, switches, radio group, recovery modal and folding text read. They are
  // drawn from the colours above so those controls match the rest of the app instead of falling
  // back to the platform's defaults.
  buttonSecBackground: '#EBEBEB',
  buttonSecForeground: '#000000',
  buttonSecForegroundLight: '#999999',
  buttonPayBackground: '#000000',
  buttonPayForeground: '#ffffff',
  separator: '#E2E2E2',
  textMidColor: '#666666',
  textBrandGreen: '#6AC162',
  inputPlaceholder: '#999999',
  brandOrange: '#F39200',
  // Opacities "00" and "ff" are appended to it (the footer button's fade): six digits only.
  containerBackground: '#F4F4F4',
  switchInputInactiveBackground: '#EBEBEB',
  switchInputInactiveForeground: '#999999',
  switchToggleBackgroundInactive: '#ffffff',
  switchToggleBorderActive: '#6AC162',
  switchToggleBorderInactive: '#ADADAD',
  switchToggleForegroundActive: '#6AC162',
  switchToggleForegroundInactive: '#ADADAD',
  textPrColor: '#000000',
  textBrandColor: '#E30613',
} as const;

export type ColorName = keyof typeof colorTable;

/** Keys are fixed (and autocompleted); values are plain strings so they can be stored and swapped. */
export type Colors = { readonly [K in ColorName]: string };

export const colors: Colors = Object.freeze(colorTable);

/** Colours to which components append a two-digit opacity. */
export const OPACITY_BASE_COLORS = [
  'brandRed',
  'textWhite',
  'white',
  'containerBackground',
] as const satisfies readonly ColorName[];
