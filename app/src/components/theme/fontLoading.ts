/** The phones register the app's faces through Expo's font module. */
export { useFonts as useFontFiles } from 'expo-font';
