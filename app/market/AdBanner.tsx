/*
 * Shows a slot's ads as a carousel, or a stock picture when the slot is empty. Both branches take
 * the same box, so the banner keeps its room in the page either way. A tap passes the ad back
 * through `onPress`, and the caller decides where it leads.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { FileImage } from '../frame/widgets';
import { BANNER_DEFAULT } from '../frame/constants';
import type { AdItem } from '../shared/adLinks/adLinks';
import Carousel from '../frame/widgets/Carousel';

export interface AdBannerProps {
  ads: AdItem[];
  width: number;
  height: number;
  /** Seconds between two slides. */
  interval: number;
  radius?: number;
  onPress: (ad: AdItem) => void;
  /** Handed the banner's box once it is in place. */
  frameRef?: (node: unknown) => void;
  testID?: string;
}

/** A turning banner of a slot's ads; with none, the default banner stands in its place. */
export default function AdBanner({ ads, width, height, interval, radius = 0, onPress, frameRef, testID }: AdBannerProps) {
  const box = { width, height, borderRadius: radius };
  // The default picture has no press handler, so a tap on it does nothing. Its test id gains a
  // suffix, as in `market.homeTab.banner.default`, which tells it from the carousel.
  if (ads.length === 0) {
    return (
      <Image
        source={BANNER_DEFAULT}
        style={[box, styles.clip]}
        resizeMode="cover"
        ref={frameRef}
        testID={testID ? `${testID}.default` : undefined}
      />
    );
  }
  return (
    <Carousel
      items={ads}
      width={width}
      height={height}
      interval={interval}
      style={box}
      frameRef={frameRef}
      testID={testID}
      renderItem={(ad) => (
        <TouchableOpacity activeOpacity={0.9} onPress={() => onPress(ad)} accessibilityRole="imagebutton">
          <FileImage id={ad.img} style={{ width, height }} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
