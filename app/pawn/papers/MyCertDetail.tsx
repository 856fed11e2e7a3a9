/*
 * Asks for the web address of a certificate by the id in the route params, then shows that address
 * in a web view. The state moves from loading to either the page or an error view, whose press
 * runs the same request again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../frame/constants';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { whileShown } from '../../frame/sendGuards';
import { AppWebView } from '../../frame/native/webView';
import { LoadingView, NavBar, NetErrorView, ScreenContainer } from '../../frame/widgets';
import { papersApi } from './papersApi';

interface State {
  loading: boolean;
  error: boolean;
  url: string;
}

/**
 * A failure of the page inside the web view is written to the console and changes no state; the
 * error view stands for a failed address request.
 */
const log = (...parts: unknown[]) => console.log('[certificate]', ...parts);

/** The certificate of one appraised item, as the portal's web page. */
export default class MyCertDetail extends BaseScreen<ScreenProps<'MyCertDetail'>, State> {
  state: State = { loading: true, error: false, url: '' };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Used on mount and as the retry. Success clears `error`, which is what lets a retry leave the
   * error view for the page.
   */
  loadData = () => {
    papersApi.certificateUrl(this.props.route?.params?.id).then(
      whileShown(this, (reply) => this.setState({ loading: false, error: false, url: String(reply.data ?? '') })),
      whileShown(this, (reason: unknown) => {
        this.setState({ loading: false, error: true });
        toastMsg(reason);
      }),
    );
  };

  /**
   * The order of the checks keeps the web view from mounting before an address request has
   * succeeded.
   */
  renderContent() {
    if (this.state.loading) return <LoadingView />;
    if (this.state.error) return <NetErrorView visible onPress={this.loadData} />;
    return (
      <AppWebView
        testID="pawn.myCertDetail.page"
        style={styles.page}
        source={{ uri: this.state.url }}
        javaScriptEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets
        onError={(description) => log('load failed', description)}
        onLoadEnd={() => log('loaded')}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '证书详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({ page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } });
