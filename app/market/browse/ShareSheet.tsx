/*
 * Draws a panel of share targets at the bottom of a dimmed, transparent modal. It keeps no state:
 * the parent decides when it shows and closes it again. A press on a target passes that target's
 * code to `confirm`, and the cancel row calls `onRequestClose`; neither press hides the panel by
 * itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { BORDER_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import moment from '../../img/share_moment.png';
import wechat from '../../img/share_wechat.png';

export interface ShareSheetProps {
  /**
   * Left out, it counts as false and the panel stays hidden.
   */
  visible?: boolean;
  /** 0 微信; the others 1. */
  confirm?: (code: number) => void;
  /**
   * Reached from the cancel row alone. The Modal's own close request goes to an empty function, so
   * it does not get to the parent.
   */
  onRequestClose: () => void;
}

/**
 * The name doubles as the React key, so two targets must not share one. Codes may repeat: with
 * code 1 `confirm` cannot tell 朋友圈 from 新浪 or QQ空间. A null icon draws a plain disc instead of an
 * image.
 */
const TARGETS = [
  { name: '微信', code: 0, icon: wechat },
  { name: '朋友圈', code: 1, icon: moment },
  { name: '新浪', code: 1, icon: null },
  { name: 'QQ空间', code: 1, icon: null },
];

/** The share targets of a video; it shares nothing itself. */
export default function ShareSheet({ visible = false, confirm, onRequestClose }: ShareSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <View style={styles.line} />
            <Text style={styles.title}>分享</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.targets}>
            {TARGETS.map((target) => (
              <TouchableOpacity key={target.name} style={styles.target} onPress={() => confirm?.(target.code)}>
                {target.icon ? <Image source={target.icon} style={styles.icon} /> : <View style={[styles.icon, styles.blank]} />}
                <Text style={styles.name}>{target.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.cancel} onPress={onRequestClose}>
            <Text style={styles.cancelText}>取消分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `blank` is laid over `icon`: its radius of 22 is half the 44 side, which turns the square into a
 * disc.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: SPSIZE(15) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR },
  title: { marginHorizontal: SPSIZE(12), fontSize: SPTextSize(14), color: TEXT_DARK },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: SPSIZE(10) },
  target: { alignItems: 'center' },
  icon: { width: SPSIZE(44), height: SPSIZE(44) },
  blank: { borderRadius: SPSIZE(22), backgroundColor: BORDER_COLOR },
  name: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_MID },
  cancel: {
    height: SPSIZE(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  cancelText: { fontSize: SPTextSize(15), color: TEXT_DARK },
});
