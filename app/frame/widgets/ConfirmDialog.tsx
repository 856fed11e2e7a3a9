/*
 * Shows a message in a transparent modal and hands the answer to one of two callbacks. The confirm
 * button calls `onPress`; the cancel button and the modal's close request share `onRequestClose`.
 * Neither path hides anything by itself, because `visible` belongs to the owner, which has to
 * clear it after either answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { APP_COLOR, SPSIZE, SPTextSize } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';

export interface ConfirmDialogProps {
  visible?: boolean;
  /**
   * An empty title leaves its line out altogether, whereas `content` is drawn even when empty.
   */
  title?: string;
  content?: string;
  /** Two buttons "取消" and "确认"; otherwise "确认" alone. */
  many?: boolean;
  /**
   * Not followed by `onRequestClose`, so clean-up placed only there is skipped on a confirm.
   */
  onPress: () => void;
  /**
   * With `many` off there is no cancel button, and only the modal's close request, such as the
   * back key, reaches this.
   */
  onRequestClose?: () => void;
}

/**
 * Serves both as the fallback for a missing close handler and as the backdrop's press handler.
 */
const noop = () => {};

/** A centred confirmation; the backdrop takes no taps, so only a button or the back key answers it. */
export default function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible = false, title = '', content = '', many = false, onPress } = props;
  const close = props.onRequestClose ?? noop;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close} testID="frame.confirmDialog.modal">
      {/* Swallows taps: the dialog answers only to its buttons and the back key. */}
      <Pressable style={styles.backdrop} onPress={noop} accessible={false} testID="frame.confirmDialog.backdrop">
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.content}>{content}</Text>
          <View style={[styles.buttons, many ? null : styles.single]}>
            {many ? (
              <Pressable style={[styles.pill, styles.outlined]} onPress={close}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            ) : null}
            <Pressable style={[styles.pill, styles.filled]} onPress={onPress}>
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The corner radius is half of this height, which rounds the button ends into full semicircles.
 */
const PILL = SPSIZE(38);

/**
 * Two pills at 45% each leave 10% of the row, which `space-between` puts between them; a lone pill
 * would sit at the left edge without `single`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    marginTop: 180,
    marginHorizontal: 40,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 18,
    borderRadius: 8,
    backgroundColor: WHITE,
  },
  title: { fontSize: 18, color: TEXT_DARK, textAlign: 'center', marginBottom: 12 },
  content: { fontSize: SPTextSize(14), lineHeight: SPTextSize(20), color: '#909090', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  single: { justifyContent: 'center' },
  pill: { height: PILL, borderRadius: PILL / 2, width: '45%', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: APP_COLOR },
  filled: { backgroundColor: APP_COLOR },
  cancelText: { color: APP_COLOR, fontSize: SPTextSize(15) },
  confirmText: { color: WHITE, fontSize: SPTextSize(15) },
});
