// The address block of the order screens: the prompt, or the picked address; a tap picks one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { isDefaultAddress, type Address } from './addressApi';

/**
 * Drawn from two nested views instead of an image. Each radius is half its side (8 of 16, 3 of 6),
 * which is what makes the views round, so a change of size needs its radius changed too.
 * AddressRow draws the same pin.
 */
export function AddressPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinDot} />
    </View>
  );
}

/**
 * Makes no check of its own: the card and AddressRow both call isDefaultAddress first and draw
 * nothing when it is false.
 */
export function DefaultBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>默认</Text>
    </View>
  );
}

export interface AddressCardProps {
  /**
   * Null means nothing is picked yet and gives the prompt.
   */
  address: Address | null;
  /**
   * Runs for a tap in either state, prompt or address, and is not told which.
   */
  onPress: () => void;
  testID: string;
}

/**
 * The whole card is one Pressable, so the arrow is only a hint and has no handler.
 */
export function AddressCard({ address, onPress, testID }: AddressCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <AddressPin />
      {address == null ? (
        <Text style={styles.prompt}>请选择邮寄地址</Text>
      ) : (
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name}>{`${address.name}  ${address.phone}`}</Text>
            {isDefaultAddress(address) ? <DefaultBadge /> : null}
          </View>
          <Text style={styles.where} numberOfLines={2}>{`${address.area}  ${address.address}`}</Text>
        </View>
      )}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * `prompt` and `body` both take `flex: 1`, so whichever is drawn fills the middle and keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 15,
    paddingVertical: 18,
    marginBottom: 10,
  },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ORIGIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  pinDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE },
  prompt: { flex: 1, fontSize: SPTextSize(15), color: TEXT_DARK },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: SPTextSize(15), color: TEXT_DARK },
  where: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
  arrow: { fontSize: 22, color: TEXT_GREY, marginLeft: 10 },
  badge: { marginLeft: 8, paddingHorizontal: 4, borderRadius: 2, backgroundColor: ORIGIN_COLOR },
  badgeText: { color: WHITE, fontSize: SPTextSize(10) },
});
