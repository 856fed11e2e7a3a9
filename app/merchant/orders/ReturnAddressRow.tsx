// One return address: contact, phone, the default tag, the place, and "编辑"; with `onSelect`
// also the round choice mark, the only part of the row that picks it. Also the round button
// at the foot of both address screens.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { AddressRow } from '../../shared/address/AddressRow';
import type { ReturnAddress } from './merOrdersApi';

export interface ReturnAddressRowProps {
  item: ReturnAddress;
  /** `area.screen` of the test ids. */
  idPrefix: string;
  onEdit: (item: ReturnAddress) => void;
  onSelect?: (item: ReturnAddress) => void;
  selected?: boolean;
}

export function ReturnAddressRow({ item, idPrefix, onEdit, onSelect, selected = false }: ReturnAddressRowProps) {
  const id = `${idPrefix}.row.${item.id}`;
  const mark = onSelect ? (
    <Pressable
      style={styles.markTouch}
      onPress={() => onSelect(item)}
      hitSlop={6}
      testID={`${id}.select`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.mark, selected && styles.markOn]}>{selected ? <View style={styles.markDot} /> : null}</View>
    </Pressable>
  ) : null;
  return <AddressRow item={item} mark={mark} onEdit={() => onEdit(item)} testID={id} editTestID={`${id}.edit`} />;
}

const BUTTON_HEIGHT = 44;

/** What a list keeps free at its end, so that its last row clears the foot button. */
export const FOOT_SPACE = BUTTON_HEIGHT + 20;

export function FootButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.foot} onPress={onPress} testID={testID}>
      <Text style={styles.footText}>{title}</Text>
    </Pressable>
  );
}

const MARK = 18;

const styles = StyleSheet.create({
  markTouch: { marginRight: 10 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: TEXT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: APP_COLOR, backgroundColor: APP_COLOR },
  markDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE },
  foot: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footText: { color: WHITE, fontSize: SPTextSize(16) },
});
