// The tick of the registration agreement and the link that opens it (Register, BindPhone).
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ORIGIN_COLOR, TEXT_MID } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import ticked from '../../img/reback_selected.png';
import unticked from '../../img/coupon_circel.png';

export interface AgreementLineProps {
  /** The tick gets `testID` + ".tick", the link `testID` + ".link". */
  testID: string;
  /**
   * The parent owns this value and the line keeps no state, so the tick changes when the parent
   * passes a new `selected` after `onToggle`.
   */
  selected: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

/**
 * There are two touch targets. The image calls `onToggle`, and the whole sentence calls `onOpen`,
 * so a tap on the leading 同意 opens the agreement and does not tick it. `hitSlop` adds 8 on each
 * side of the 16 by 16 image, giving a 32 by 32 target without moving the layout.
 */
export function AgreementLine({ testID, selected, onToggle, onOpen }: AgreementLineProps) {
  return (
    <View style={styles.agreement}>
      <TouchableOpacity
        testID={`${testID}.tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={onToggle}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <Image source={selected ? ticked : unticked} style={styles.tick} />
      </TouchableOpacity>
      <Text style={styles.agreementText} onPress={onOpen} testID={`${testID}.link`}>
        同意
        <Text style={selected ? styles.agreementOn : null}> Ambrelo用户注册协议、隐私政策</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(18) },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: SPTextSize(13), color: TEXT_MID },
  agreementOn: { color: ORIGIN_COLOR },
});
