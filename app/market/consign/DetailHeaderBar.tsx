// A white bar with a back icon at the left and a share icon at the right.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WHITE } from '../../frame/colors';
import { SCREEN_WIDTH } from '../../frame/constants';
import back from '../../img/detail_header_back.png';
import share from '../../img/detail_header_share.png';

/**
 * Draws the bar from two callbacks and keeps no state, so going back and sharing are wholly the
 * host's work.
 */
export interface DetailHeaderBarProps {
  onBack: () => void;
  share: () => void;
}

/**
 * The share prop is renamed to onShare because share is also the imported icon; under its own name
 * the prop would hide the picture inside this function and the Image would get a callback as its
 * source.
 */
export function DetailHeaderBar({ onBack, share: onShare }: DetailHeaderBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.button} onPress={onBack} accessibilityLabel="返回" testID="market.detailHeaderBar.back">
        <Image source={back} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={onShare} accessibilityLabel="分享" testID="market.detailHeaderBar.share">
        <Image source={share} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The buttons fill the bar's height of 50 around icons of 20, so the touch area is larger than the
 * picture.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE,
  },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});

export default DetailHeaderBar;
