import { goBack, navigateByName } from '@/core/navigation';

export type BrowserTestHook = {
  navigate: typeof navigateByName;
  goBack: typeof goBack;
};

declare global {
  interface Window {
    __e2e?: BrowserTestHook;
  }
}

/**
 * Only a build exported with EXPO_PUBLIC_E2E=1 (the browser tests' and the benchmark's) has this:
 * the flows open routes that no screen of this version leads to, and deep routes as push
 * messages open them. In every other build the value is inlined and the body drops out.
 */
export function exposeNavigationForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  window.__e2e = { navigate: navigateByName, goBack };
}
