// The browser's web view: an iframe that holds the given page. The frame is sandboxed: it can
// neither navigate the app nor open windows, and a page of the app's own origin runs isolated
// so that it cannot reach into the app. Its posted texts reach `onMessage` like the phone's
// message channel; injected scripts have no browser form and are left out.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './webView';
import { isBlankSource, isFrameMessage, isWebAddress, log, originOf, schemeOf, type WebPageSource } from './webViewCore';

export type { AppWebViewProps };
export { loggableMessage, readMessageRecord, type WebPageSource } from './webViewCore';

/** The sandbox of a frame, and the origin its messages carry. */
export function frameIsolation(source: WebPageSource, appOrigin: string, scripts: boolean) {
  const pageOrigin = source.html != null || isBlankSource(source) ? null : originOf(source.uri);
  // A page of another origin keeps its own storage; one of the app's origin (or an inline
  // page, which would inherit it) is isolated and posts as "null".
  const ownOrigin = pageOrigin != null && pageOrigin !== appOrigin;
  const flags = [scripts ? 'allow-scripts' : '', 'allow-forms', ownOrigin ? 'allow-same-origin' : ''];
  return { sandbox: flags.filter(Boolean).join(' '), messageOrigin: ownOrigin ? (pageOrigin as string) : 'null' };
}

export function AppWebView(props: AppWebViewProps) {
  const { source, onMessage, testID } = props;
  const scripts = props.javaScriptEnabled ?? true;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { sandbox, messageOrigin } = frameIsolation(source, window.location.origin, scripts);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, messageOrigin)) return;
      // A view whose scripts were switched off hears nothing more from its page.
      if (!scripts) return;
      onMessage?.(event.data as string);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, onMessage, scripts]);

  const loaded = () => {
    props.onLoad?.();
    props.onLoadEnd?.();
  };
  const blank = isBlankSource(source);
  // Only web addresses load as pages, as on the phone.
  const refused = !blank && source.html == null && !isWebAddress(source.uri);
  useEffect(() => {
    if (refused) log('refused', schemeOf(source.uri));
  }, [refused, source.uri]);
  return (
    <View style={[styles.box, props.style]} testID={testID}>
      {/* No frame until there is a page: a frame that starts blank and then navigates loses
          track of its page in some browsers' frame trees. */}
      {blank || refused ? null : (
        <iframe
          ref={frame}
          title={testID ?? 'page'}
          data-testid={testID ? `${testID}.frame` : undefined}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          src={source.html == null ? source.uri : undefined}
          srcDoc={source.html != null ? source.html : undefined}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default AppWebView;
