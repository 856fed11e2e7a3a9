// One address of a book: contact, phone, the default tag, the place, and "编辑".
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { DashLine } from '../../frame/widgets';
import { AddressPin, DefaultBadge } from './AddressCard';
import { isDefaultAddress, type Address } from './addressApi';

export interface AddressRowProps {
  item: Address;
  testID: string;
  editTestID: string;
  onEdit: () => void;
  /** With it the whole row is a button; without, only "编辑" and `mark` take taps. */
  onPress?: () => void;
  /** Drawn before the pin: the return book's choice mark. */
  mark?: ReactNode;
  /** Lines the place may take; unset, it wraps as long as it is. */
  whereLines?: number;
}

export function AddressRow({ item, testID, editTestID, onEdit, onPress, mark, whereLines }: AddressRowProps) {
  const content = (
    <>
      {mark}
      <AddressPin />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>{`${item.name}  ${item.phone}`}</Text>
          {isDefaultAddress(item) ? <DefaultBadge /> : null}
        </View>
        <Text style={styles.where} numberOfLines={whereLines}>{`${item.area}${item.address}`}</Text>
      </View>
      <DashLine len={16} direction="column" width={40} backgroundColor={BORDER_COLOR} />
      <Pressable style={styles.edit} onPress={onEdit} hitSlop={8} testID={editTestID}>
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, paddingLeft: 15, paddingVertical: 15, marginTop: 10 },
  body: { flex: 1, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: SPTextSize(15), color: TEXT_DARK },
  where: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
  edit: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  editText: { fontSize: SPTextSize(14), color: TEXT_GREY },
});
