import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { AppWebView } from '../../frame/native/webView';
import type { RootState } from '../../frame/store';
import { NetErrorView } from '../../frame/widgets';
import LiveAuthBase, { PageBusy } from './LiveAuthBase';

/**
 * The page posts its result with its usual window.postMessage call; this hands the argument to
 * the app's message channel, looked up at call time.
 */
const POST_MESSAGE_BRIDGE = `(function () {
  window.postMessage = function (data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(data));
  };
})();
true;`;

/** The face check on iOS: a retry when the address fails, the result acted on at once. */
export class LiveAuth extends LiveAuthBase {
  addressFailed(): void {
    this.setState({ failed: true });
  }

  onPageMessage = (text: string) => {
    const result = this.resultOf(text);
    if (result) this.takeResult(result);
  };

  renderWebView() {
    if (this.state.failed) return <NetErrorView visible onPress={this.loadUrl} />;
    return (
      <AppWebView
        testID="account.liveAuth.page"
        style={styles.web}
        source={{ uri: this.state.url }}
        anyOrigin
        injectedJavaScriptBeforeContentLoaded={POST_MESSAGE_BRIDGE}
        renderError={() => <PageBusy />}
        onMessage={this.onPageMessage}
      />
    );
  }
}

const styles = StyleSheet.create({ web: { flex: 1 } });

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(LiveAuth);
