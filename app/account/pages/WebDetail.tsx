/*
 * Shows a web page or an HTML text behind a progress bar that runs on a clock, not on the page's
 * real loading. Mounting starts an interval that grows the bar and a single wait, after which the
 * web view replaces the spinner. The web view's load events then stop the interval and take the
 * bar away. Title and content both come from the route params, and WebPageScreen draws the frame
 * around them.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WHITE } from '../../frame/colors';
import type { ScreenProps, WebPageParams } from '../../frame/routeParams';
import { AppWebView, loggableMessage } from '../../frame/native/webView';
import WebPageScreen from './WebPageScreen';

interface State {
  progress: number;
  barHidden: boolean;
  webShown: boolean;
}

export const TICK_MS = 50;
/**
 * Seven ticks pass the full width (7 × 0.15 = 1.05) after 350 ms, so the bar is already full when
 * the web view appears at 500 ms.
 */
export const TICK_STEP = 0.15;
export const WEB_DELAY_MS = 500;

// The progress bar: a yellow one on a white track on iOS, a teal one on Android.
const IOS_BAR = '#efb336';
const ANDROID_BAR = '#62cac7';
const ANDROID_TRACK = '#e6e6e6';

/** A page by its address, or an HTML text with `html` true, under the opener's title. */
export default class WebDetail extends WebPageScreen<ScreenProps<'WebDetail'>, State> {
  state: State = { progress: 0, barHidden: false, webShown: false };

  /**
   * Null whenever no interval is running: before mounting and after stopTick.
   */
  private tick: ReturnType<typeof setInterval> | null = null;

  constructor(props: ScreenProps<'WebDetail'>) {
    super(props);
    // The arrow and the back key leave at once; the page's own history is not used.
    this.androidBack = () => {
      this.pop();
      return true;
    };
    this.goBack = () => this.pop();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The updater form adds to the latest progress even when updates are batched. The value runs
    // on past 1 until stopTick; renderBar does the capping.
    this.tick = setInterval(() => this.setState((state) => ({ progress: state.progress + TICK_STEP })), TICK_MS);
    this.later(WEB_DELAY_MS, () => this.setState({ webShown: true }));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopTick();
  }

  private stopTick() {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }

  /**
   * Bound to both onLoad and onLoadEnd, so one load can call it twice; the second call finds no
   * interval and sets the same state. A failed load fires onLoadEnd without onLoad, and the bar
   * still goes.
   */
  loaded = () => {
    this.stopTick();
    this.setState({ progress: 1, barHidden: true });
  };

  /** The opener's params; a page opened without them is empty. */
  params(): Partial<WebPageParams> {
    return this.props.route?.params ?? {};
  }

  pageTitle(): string {
    return this.params().title ?? '';
  }

  renderBar() {
    if (this.state.barHidden) return null;
    const ios = Platform.OS === 'ios';
    const filled = `${Math.min(this.state.progress, 1) * 100}%` as const;
    return (
      <View style={[styles.bar, ios ? styles.iosTrack : styles.androidTrack]} testID="account.webDetail.progress">
        <View
          testID="account.webDetail.progress.fill"
          style={[styles.fill, { width: filled, backgroundColor: ios ? IOS_BAR : ANDROID_BAR }]}
        />
      </View>
    );
  }

  renderPage() {
    const { url, html } = this.params();
    // With `html` set, `url` carries the markup itself rather than an address.
    const text = url == null ? '' : String(url);
    return (
      <>
        {this.renderBar()}
        {this.state.webShown ? (
          <AppWebView
            testID="account.webDetail.page"
            style={styles.web}
            source={html ? { html: text } : { uri: text }}
            scalesPageToFit
            startInLoadingState
            automaticallyAdjustContentInsets
            onLoad={this.loaded}
            onLoadEnd={this.loaded}
            onMessage={(message) => console.log('[WebDetail] page message', loggableMessage(message))}
          />
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator size="small" testID="account.webDetail.waiting" />
          </View>
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 2 },
  iosTrack: { backgroundColor: WHITE },
  androidTrack: { backgroundColor: ANDROID_TRACK },
  fill: { height: 2 },
  web: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
