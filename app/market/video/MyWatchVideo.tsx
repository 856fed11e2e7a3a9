/*
 * Plays one video full screen from the value handed over in the route params. That value is kept
 * in state, turned into a playable address once the screen has mounted, and the result decides
 * what is drawn. An empty `url` gives the failure view, both before the address arrives and when
 * none does; any other gives the player.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { isQUANMIAN } from '../../frame/constants';
import { WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { VideoPlayer } from '../../frame/native/videoPlayer';
import backIcon from '../../img/icon_back.png';
import { videoAddress } from './videoAddress';
import { VideoFailed } from './VideoFailed';

type Props = ScreenProps<'MyWatchVideo'>;

interface State {
  /** The value the screen was opened with: an address or a stored file. */
  id: unknown;
  /** The playable address; empty until resolved, or when there is none. */
  url: string;
}

/** One video over the whole screen, with the player's own controls. */
export default class MyWatchVideo extends BaseScreen<Props, State> {
  /**
   * Read once at creation, so later changes to the route params do not reach `id`; a route without
   * params leaves it undefined.
   */
  state: State = { id: this.props.route?.params?.url, url: '' };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadAddress();
  }

  loadAddress = () => {
    // A rejection leaves `url` empty, so the failure view stays and the toast gives the reason.
    videoAddress(this.state.id).then(
      (url) => {
        // The address may arrive after the screen has closed, and is then dropped.
        if (this.mounted) this.setState({ url });
      },
      (reason) => {
        if (this.mounted) toastMsg(reason);
      },
    );
  };

  /**
   * The back button stands outside the choice, so it works in both cases, and comes last to lie
   * over the picture.
   */
  render() {
    return (
      <View style={styles.page}>
        {this.state.url === '' ? (
          <VideoFailed testID="market.myWatchVideo.failed" />
        ) : (
          <VideoPlayer testID="market.myWatchVideo.player" style={styles.fill} source={this.state.url} controls resizeMode="contain" />
        )}
        <TouchableOpacity
          testID="market.myWatchVideo.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={this.onBack}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  back: { position: 'absolute', left: 15, top: isQUANMIAN() ? 44 : 24, padding: 6, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  backIcon: { width: 20, height: 20, tintColor: WHITE },
});
