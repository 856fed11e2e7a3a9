/*
 * Cuts the list into rows of two and passes both callbacks unchanged to the cards. One flat list
 * of keys serves the rows and the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE } from '../frame/constants';
import { rowKeys, type VideoItem } from './records';
import VideoCard, { VIDEO_CARD_WIDTH } from './VideoCard';

export interface VideoGridProps {
  videos: VideoItem[];
  onPress: (video: VideoItem) => void;
  onPraise: (video: VideoItem) => void;
}

/**
 * Two cards leave three equal gaps: left, middle and right. A 360 wide screen with 165 wide cards
 * would give (360 - 330) / 3 = 10.
 */
const GAP = (SCREEN_WIDTH - 2 * VIDEO_CARD_WIDTH) / 3;

/** The videos two to a row, closed by a blank footer. */
export default function VideoGrid({ videos, onPress, onPraise }: VideoGridProps) {
  const rows: VideoItem[][] = [];
  // An odd count leaves one card in the last row: 5 videos give rows of 2, 2 and 1.
  for (let i = 0; i < videos.length; i += 2) rows.push(videos.slice(i, i + 2));
  const keys = rowKeys(videos);
  return (
    <View style={styles.grid} testID="market.homeTab.videos">
      {rows.map((row, i) => (
        <View key={keys[i * 2]} style={styles.row}>
          {row.map((video, j) => (
            <VideoCard key={keys[i * 2 + j]} video={video} onPress={onPress} onPraise={onPraise} />
          ))}
        </View>
      ))}
      <View style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: SPSIZE(10) },
  row: { flexDirection: 'row', paddingLeft: GAP, gap: GAP },
  footer: { height: SPSIZE(90) },
});
