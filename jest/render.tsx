/* The one render of the component tests: every provider a screen of the app finds around it. */
import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { typePolicies } from '@/core/apiClient';
import AlertHost from '@/core/platform/AlertHost';

export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ScreenOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Answers of the mocked server; a request without one fails as a real failure would. */
  mocks?: MockLink.MockedResponse[];
  /** A link of the test's own in place of the mocked answers. */
  link?: ApolloLink;
  /** The safe area: a phone of 390 x 844 without insets unless given. */
  metrics?: Metrics;
  /** The name and parameters of the route that shows the element. */
  name?: string;
  params?: object;
  /** Further routes of the same stack, for screens that navigate; a modal gives its options. */
  routes?: Record<string, ComponentType<any> | RouteWithOptions>;
};

type RouteWithOptions = { component: ComponentType<any>; options: NativeStackNavigationOptions };

const Stack = createNativeStackNavigator();

// The element is handed to its route through a context, so that `rerender` keeps the tree.
const Shown = createContext<ReactNode>(null);
const ShownScreen = () => <>{useContext(Shown)}</>;

/** A client as the app's, with its cache rules, on the given link. */
export const testClient = (link: ApolloLink) =>
  new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });

export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const {
    mocks = [],
    link,
    metrics = PHONE_METRICS,
    name = 'Screen',
    params,
    routes = {},
  } = options;
  const client = testClient(link ?? new MockLink(mocks));
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <>
            <NavigationContainer ref={navigationRef}>
              <Shown.Provider value={children}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={ShownScreen} initialParams={params} />
                  {Object.entries(routes).map(([route, given]) =>
                    'component' in given ? (
                      <Stack.Screen key={route} name={route} {...given} />
                    ) : (
                      <Stack.Screen key={route} name={route} component={given} />
                    ),
                  )}
                </Stack.Navigator>
              </Shown.Provider>
            </NavigationContainer>
            <AlertHost />
          </>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );

  return { ...render(element, { ...options, wrapper: Providers }), client, navigationRef };
}

/** A mutation answer under its root field, as the GraphQL client hands it over. */
export const answer = (field: string, payload: object) => ({ data: { [field]: payload } });

/** A promise that the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type MutateCall = (
  document: DocumentNode,
  options: { variables?: object },
) => Promise<unknown>;
