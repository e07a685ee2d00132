// The navigation tree first: loading it loads every screen and store and starts the user store.
import { App } from './src/navigation/AppNavigator';

import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isToday from 'dayjs/plugin/isToday';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';
import relativeTime from 'dayjs/plugin/relativeTime';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import appRecord from './app.json';
import { registerBackgroundHandler } from './src/core/push';

dayjs.locale('ru');
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(quarterOfYear);
dayjs.extend(isToday);
dayjs.extend(isBetween);
dayjs.extend(customParseFormat);

// The list picker gets its callback and query as route parameters, on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Background push messages are routed from the start of the run.
registerBackgroundHandler();

// The phone shells look the root component up under the app's own name; Expo's runner (and the
// web build) under "main".
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
