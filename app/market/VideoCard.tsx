/*
 * Draws a video as a card with two separate touch targets: the card opens the video, the heart
 * inside it asks for praise. It keeps no state of its own, so the heart and the counts change only
 * when the host passes a new `video`. Test ids carry the video's id, which keeps the cards of a
 * list apart.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FileImage } from '../frame/widgets';
import { SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../frame/colors';
import praised from '../img/home_list_fav.png';
import notPraised from '../img/showing_favour_normal.png';
import { countText, isPraised, pictureList, type VideoItem } from './records';

export interface VideoCardProps {
  video: VideoItem;
  /** Opens the video. */
  onPress: (video: VideoItem) => void;
  /**
   * Only reports the tap. `HomeTab` checks the login and then sends the opposite of the present
   * praise: 0 for a praised video, 1 otherwise.
   */
  onPraise: (video: VideoItem) => void;
  /**
   * Applied after the card's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /** `area.screen` of the host: the card is `<prefix>.video.<id>`, its praise `<prefix>.praise.<id>`. */
  testIDPrefix?: string;
}

/**
 * Used for the card and its cover alike, so the picture spans the card from edge to edge.
 */
export const VIDEO_CARD_WIDTH = SPSIZE(168);

/** A video's cover, title, play count and praise button. */
export default function VideoCard({ video, onPress, onPraise, style, testIDPrefix = 'market.homeTab' }: VideoCardProps) {
  // The praise button lies inside the card's touchable; the inner one takes the touch, so praising
  // does not open the video as well. Only the first of the video's pictures serves as cover.
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.9}
      onPress={() => onPress(video)}
      testID={`${testIDPrefix}.video.${video.id}`}
    >
      <FileImage id={pictureList(video.img)[0]} style={styles.cover} />
      <Text style={styles.title} numberOfLines={2}>
        {video.title}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.count}>{`${countText(video.viewCnt)}  播放`}</Text>
        <TouchableOpacity
          style={styles.praise}
          onPress={() => onPraise(video)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ selected: isPraised(video) }}
          testID={`${testIDPrefix}.praise.${video.id}`}
        >
          <Image source={isPraised(video) ? praised : notPraised} style={styles.heart} resizeMode="contain" />
          <Text style={styles.count}>{`  ${countText(video.praiseCount)}`}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow cuts the cover to the card's rounded corners. No height is set for the card,
 * so a two-line title makes it taller than a one-line title does.
 */
const styles = StyleSheet.create({
  card: { width: VIDEO_CARD_WIDTH, marginBottom: SPSIZE(12), borderRadius: 6, backgroundColor: WHITE, overflow: 'hidden' },
  cover: { width: VIDEO_CARD_WIDTH, height: SPSIZE(230), backgroundColor: '#f2f2f2' },
  title: { marginTop: SPSIZE(8), marginHorizontal: SPSIZE(8), fontSize: SPTextSize(13), lineHeight: SPTextSize(18), color: TEXT_DARK },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPSIZE(8),
    paddingVertical: SPSIZE(8),
  },
  count: { fontSize: SPTextSize(11), color: TEXT_GREY },
  praise: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: SPSIZE(14), height: SPSIZE(13) },
});
