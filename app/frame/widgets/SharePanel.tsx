/*
 * Shows a bottom panel of share targets over a dimmed window. The owner holds a reference and
 * calls `show()` and `hide()`; a tap on the dimmed area also hides it. `visible` decides whether
 * the modal is up, and the animated bottom margin moves the panel in and out, so hiding has to
 * finish its slide before `visible` drops. A tap on a target only reports it through `sharePress`,
 * and closing the panel is left to the owner.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Modal } from './Modal';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';
import wechatIcon from '../../img/share_wechat.png';
import momentIcon from '../../img/share_moment.png';

export type ShareTarget = 'wechat' | 'moment';

export interface SharePanelProps {
  sharePress: (target: ShareTarget) => void;
}

interface State {
  visible: boolean;
}

/**
 * The tiles appear in this order. Each is a third of the screen wide, so two of them fill two
 * thirds of the row.
 */
const TARGETS: { target: ShareTarget; label: string; icon: ImageSourcePropType }[] = [
  { target: 'wechat', label: '微信', icon: wechatIcon },
  { target: 'moment', label: '朋友圈', icon: momentIcon },
];

const noop = () => {};

/** The share panel, opened and closed through a reference: `show()` and `hide()`. */
export default class SharePanel extends React.Component<SharePanelProps, State> {
  state: State = { visible: false };

  /**
   * A negative bottom margin pushes the panel below the window's lower edge.
   */
  private margin = new Animated.Value(-SCREEN_HEIGHT / 3);

  show = () => {
    this.setState({ visible: true });
    // Starting this animation stops a hide still running on the same value, whose callback then
    // gets `finished` false. The margin is a layout property, which the native driver can't
    // animate.
    Animated.timing(this.margin, { toValue: 0, useNativeDriver: false }).start();
  };

  hide = () => {
    // Leaves the margin at minus half the screen height, which is where the next `show()` starts
    // from.
    Animated.timing(this.margin, { toValue: -SCREEN_HEIGHT / 2, useNativeDriver: false }).start(({ finished }) => {
      // A show() that cut the slide short keeps the panel up.
      if (finished) this.setState({ visible: false });
    });
  };

  componentWillUnmount() {
    // Stopping ends a running hide with `finished` false, so its callback sets no state on the
    // unmounted component.
    this.margin.stopAnimation();
  }

  render() {
    return (
      // The back key does nothing while the panel shows.
      <Modal transparent visible={this.state.visible} animationType="none" onRequestClose={noop} testID="frame.sharePanel.modal">
        <View style={styles.window}>
          <Pressable style={StyleSheet.absoluteFill} onPress={this.hide} testID="frame.sharePanel.backdrop" />
          <Animated.View style={[styles.panel, { marginBottom: this.margin }]} testID="frame.sharePanel.body">
            {TARGETS.map(({ target, label, icon }) => (
              <Pressable key={target} style={styles.tile} onPress={() => this.props.sharePress(target)}>
                <Image source={icon} style={styles.icon} />
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000070' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE, paddingVertical: 10 },
  tile: { width: SCREEN_WIDTH / 3, height: 100, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  label: { fontSize: 15, color: TEXT_DARK, marginTop: 8 },
});
