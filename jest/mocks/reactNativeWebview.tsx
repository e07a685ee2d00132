/** react-native-webview without its native module: a view that keeps its props for the tests. */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { html?: string; uri?: string } } & Record<
    string,
    unknown
  >;

export function WebView(props: WebViewProps) {
  return createElement(View, { testID: 'webview', ...props });
}

export default WebView;
