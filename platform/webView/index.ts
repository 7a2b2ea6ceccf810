// The phone's web view: react-native-webview, behind the props the layer uses.
import {type ComponentProps, createElement} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';
import type {WebViewProps} from './types';

export type * from './types';

type NativeProps = ComponentProps<typeof NativeWebView>;

export function WebView(props: WebViewProps) {
  return createElement(NativeWebView, props as NativeProps);
}
