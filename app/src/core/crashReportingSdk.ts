/** The phones' crash-reporting SDK, with its native crash handlers. */
export const loadCrashReportingSdk = () => import('@sentry/react-native');
