// The video-failure picture of the video screens: it fills the screen while no address plays.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SPSIZE } from '../../frame/constants';

/**
 * The caller's `testID` lands on the outer view, so a test can tell from its presence that the
 * failure picture is showing.
 */
export function VideoFailed({ testID }: { testID: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <View style={styles.film}>
        <View style={styles.slash} />
      </View>
      <Text style={styles.failedText}>视频暂时无法播放</Text>
    </View>
  );
}

/**
 * The slash overhangs the film frame by 10 on both sides to make up for the width it loses when
 * rotated by 35 degrees, and the frame's `overflow: 'hidden'` cuts off what sticks out.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  film: { width: SPSIZE(80), height: SPSIZE(56), borderRadius: 6, borderWidth: 3, borderColor: '#777', overflow: 'hidden' },
  slash: { position: 'absolute', left: -10, right: -10, top: '50%', height: 3, backgroundColor: '#777', transform: [{ rotate: '-35deg' }] },
  failedText: { marginTop: 12, color: '#aaa', fontSize: 14 },
});
