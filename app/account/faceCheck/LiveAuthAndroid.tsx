import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { AppWebView } from '../../frame/native/webView';
import type { RootState } from '../../frame/store';
import LiveAuthBase from './LiveAuthBase';

export const MESSAGE_DELAY_MS = 100;

/**
 * The face check on Android and in the browser: no retry when the address fails; on a
 * message the page's scripts are switched off and the result is acted on 100 ms later.
 */
export class LiveAuthAndroid extends LiveAuthBase {
  addressFailed(): void {}

  onPageMessage = (text: string) => {
    const result = this.resultOf(text);
    if (!result) return;
    this.setState({ enabled: false });
    this.takeResult(result, MESSAGE_DELAY_MS);
  };

  renderWebView() {
    return (
      <AppWebView
        testID="account.liveAuthAndroid.page"
        style={styles.web}
        source={{ uri: this.state.url }}
        javaScriptEnabled={this.state.enabled}
        showsScrollIndicators={false}
        automaticallyAdjustContentInsets
        onError={(description) => console.log('[LiveAuthAndroid] page failed', description)}
        onMessage={this.onPageMessage}
      />
    );
  }
}

const styles = StyleSheet.create({ web: { flex: 1 } });

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(LiveAuthAndroid);
