/**
 * The browser's crash-reporting SDK: the browser client alone, without the React Native layer
 * and its web fallbacks, which would bring the session replay and the feedback widget along.
 */
export const loadCrashReportingSdk = () => import('@sentry/browser');
