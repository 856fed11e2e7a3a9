/**
 * The web view of the page screens.
 *
 *   <AppWebView source={{uri}} | {{html}} onMessage={(text) => ...} ... />
 *
 * It shows only the page it was given: any other address the page tries to open is refused and
 * logged by its scheme alone, and a message reaches `onMessage` only from that page, as a text;
 * the screen checks the text's shape before acting on it. Phones: react-native-webview. Browser
 * (webView.web.tsx): an isolated iframe whose posted texts arrive the same way.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { redactUrl } from '../redact';
import { isBlankSource, isGivenAddress, isWebAddress, log, schemeOf, type WebPageSource } from './webViewCore';

// Screens read a page's messages through the view they show it in.
export { loggableMessage, readMessageRecord, type WebPageSource } from './webViewCore';

export interface AppWebViewProps {
  source: WebPageSource;
  /** A text the page posted to the app. */
  onMessage?: (text: string) => void;
  onLoad?: () => void;
  /** After a load, failed or not. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Shown in place of a page that failed to load. */
  renderError?: () => React.ReactElement;
  /** Runs in the page before its own scripts (not in the browser build). */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  /** Let the view itself handle every kind of address rather than only http and https. */
  anyOrigin?: boolean;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
  showsScrollIndicators?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function nativeSource(source: WebPageSource) {
  if (source.html != null) return { html: source.html, baseUrl: '' };
  if (isBlankSource(source)) return { html: '' };
  if (!isWebAddress(source.uri)) {
    log('refused', schemeOf(source.uri));
    return { html: '' };
  }
  return { uri: source.uri as string };
}

export function AppWebView(props: AppWebViewProps) {
  const { source, onMessage, onError } = props;
  const allow = (request: ShouldStartLoadRequest) => {
    const page = source.html != null || isBlankSource(source) || isWebAddress(request.url);
    const allowed = page && isGivenAddress(request.url, source);
    if (!allowed) log('refused', schemeOf(request.url));
    return allowed;
  };
  const message = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (url != null && !isGivenAddress(url, source)) {
      log('dropped a message from', redactUrl(url));
      return;
    }
    onMessage?.(String(data));
  };
  const failed = (event: WebViewErrorEvent) => {
    const description = event.nativeEvent.description ?? String(event.nativeEvent.code);
    log('load failed', description);
    onError?.(description);
  };
  return (
    <WebView
      testID={props.testID}
      style={props.style}
      source={nativeSource(source)}
      originWhitelist={props.anyOrigin ? ['*'] : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={allow}
      // A page's new window would leave the given address: refused, like a navigation.
      onOpenWindow={(event) => log('refused a new window', schemeOf(event.nativeEvent.targetUrl))}
      onMessage={message}
      onLoad={() => props.onLoad?.()}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={failed}
      renderError={props.renderError}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      scalesPageToFit={props.scalesPageToFit}
      startInLoadingState={props.startInLoadingState}
      showsVerticalScrollIndicator={props.showsScrollIndicators ?? true}
      showsHorizontalScrollIndicator={props.showsScrollIndicators ?? true}
      automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
    />
  );
}

export default AppWebView;
