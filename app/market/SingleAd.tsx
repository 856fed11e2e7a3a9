// The slots that show only their first ad: the strip under the banner, the picture between the
// malls and the videos, and the floating corner picture.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { FileImage } from '../frame/widgets';
import { isEmportyString } from '../frame/appUtils';
import { DEFAULT_PUBU, SPSIZE } from '../frame/constants';
import shopGood from '../img/home_shop_good.png';
import type { AdItem } from '../shared/adLinks/adLinks';

interface SingleAdProps {
  ads: AdItem[];
  onPress: (ad: AdItem) => void;
}

const WIDE_GAP = SPSIZE(10);
const WIDE_HEIGHT = SPSIZE(86.5);

/** The strip's height with its gap, when the slot has an ad. */
export const headStripLeast = (ads: AdItem[]): number => (ads.length > 0 ? WIDE_GAP + WIDE_HEIGHT : 0);

const isAddress = (img: unknown) => !isEmportyString(img) && String(img).includes('http');

/** The ad's own address, or the app's picture: these slots never look up a stored file. */
function pictureOf(ad: AdItem, own: ImageSourcePropType): ImageSourcePropType {
  return isAddress(ad.img) ? { uri: String(ad.img) } : own;
}

function Tappable({
  ad,
  onPress,
  style,
  testID,
  children,
}: {
  ad: AdItem;
  onPress: (ad: AdItem) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={style} onPress={() => onPress(ad)} testID={testID} accessibilityRole="imagebutton">
      {children}
    </TouchableOpacity>
  );
}

/** Slot 6: a stored picture or an address, shown through the image widget. */
export function HeadStrip({ ads, onPress }: SingleAdProps) {
  const ad = ads[0];
  if (!ad) return null;
  return (
    <Tappable ad={ad} onPress={onPress} style={styles.wide} testID="market.homeTab.strip">
      <FileImage id={ad.img} style={styles.widePicture} />
    </Tappable>
  );
}

/** Slot 11. */
export function MiddlePicture({ ads, onPress }: SingleAdProps) {
  const ad = ads[0];
  if (!ad) return null;
  return (
    <Tappable ad={ad} onPress={onPress} style={styles.wide} testID="market.homeTab.eleven">
      <Image source={pictureOf(ad, shopGood)} style={styles.widePicture} resizeMode="contain" />
    </Tappable>
  );
}

/** Slot 12, floating over the page. */
export function CornerPicture({ ads, onPress }: SingleAdProps) {
  const ad = ads[0];
  if (!ad) return null;
  return (
    <Tappable ad={ad} onPress={onPress} style={styles.corner} testID="market.homeTab.corner">
      <Image source={pictureOf(ad, DEFAULT_PUBU)} style={styles.cornerPicture} resizeMode="contain" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'center', marginTop: WIDE_GAP },
  widePicture: { width: SPSIZE(345), height: WIDE_HEIGHT },
  corner: { position: 'absolute', right: SPSIZE(10), bottom: SPSIZE(100) },
  cornerPicture: { width: SPSIZE(70), height: SPSIZE(60) },
});
