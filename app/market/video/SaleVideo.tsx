/*
 * Shows a clip bundled with the app below a navigation bar with an empty title, so there is no
 * address to resolve and no state to keep.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SCREEN_WIDTH } from '../../frame/constants';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { VideoPlayer } from '../../frame/native/videoPlayer';
import example from '../../img/video_example.mp4';

type Props = ScreenProps<'SaleVideo'>;

/** The app's own sample clip, looping in a square with sound and no controls. */
export default class SaleVideo extends BaseScreen<Props> {
  /**
   * `stretch` fills the square whatever the clip's own proportions, which distorts one that is not
   * square.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.stage}>
          <VideoPlayer testID="market.saleVideo.player" style={styles.square} source={example} repeat resizeMode="stretch" />
        </View>
      </ScreenContainer>
    );
  }
}

/**
 * Both sides use the screen width, so a 390-wide screen gives a 390 by 390 square.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'black' },
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
});
