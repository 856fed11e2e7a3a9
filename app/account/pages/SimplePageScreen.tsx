import React from 'react';
import { StyleSheet } from 'react-native';
import { AppWebView } from '../../frame/native/webView';
import { toastMsg } from '../../frame/toast';
import { LoadingView } from '../../frame/widgets';
import { accountApi, type SimplePageCode } from '../accountApi';
import { whileShown } from '../../frame/sendGuards';
import WebPageScreen from './WebPageScreen';

export type { SimplePageCode };

// The page's test id is its route's, as every screen's is.
const PAGE_ID: Record<SimplePageCode, string> = {
  about: 'account.about.page',
  yhxy: 'account.registerInfo.page',
  ysxy: 'account.privacyInfo.page',
};

interface State {
  loading: boolean;
  url: string;
}

/**
 * A portal page by its code: the address is asked for once per opening and shown in a web
 * view; a failure is shown and leaves an empty page.
 */
export default abstract class SimplePageScreen extends WebPageScreen<{}, State> {
  state: State = { loading: true, url: '' };

  abstract readonly code: SimplePageCode;

  componentDidMount(): void {
    super.componentDidMount();
    accountApi.simplePage(this.code).then(
      whileShown(this, (reply) => {
        const url = reply.data?.url;
        this.setState({ loading: false, url: typeof url === 'string' ? url : '' });
      }),
      whileShown(this, (reason: unknown) => {
        this.setState({ loading: false });
        toastMsg(reason);
      }),
    );
  }

  renderPage() {
    if (this.state.loading) return <LoadingView visible />;
    return (
      <AppWebView
        testID={PAGE_ID[this.code]}
        style={styles.web}
        source={{ uri: this.state.url }}
        anyOrigin
        scalesPageToFit
        automaticallyAdjustContentInsets
      />
    );
  }
}

const styles = StyleSheet.create({ web: { flex: 1 } });
