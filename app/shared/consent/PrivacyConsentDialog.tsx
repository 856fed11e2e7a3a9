/*
 * Asks for agreement to the service terms in a modal card and reports the answer through
 * callbacks. The notice is one text in three parts, with only the middle part open to a tap, and
 * two buttons below it refuse or agree. No answer is stored and nothing is hidden here, so the
 * owner must change `visible` after a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { LINE_GREY, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';

/**
 * A handler left out makes its control do nothing. `onRequestClose` belongs to the refusing button
 * and is not passed to the modal.
 */
export interface PrivacyConsentDialogProps {
  visible?: boolean;
  /** The link to the agreements. */
  go?: () => void;
  /** "同意". */
  onPress?: () => void;
  /** "暂不使用". */
  onRequestClose?: () => void;
}

const noop = () => {};
/**
 * The plain double quote, named so that it stands out inside the template texts and isn't swapped
 * for a curly one, which the tests reject.
 */
const Q = '"';

/**
 * Joined with nothing between the pieces, so the sentence runs on without line breaks or spaces.
 * It holds five of the notice's seven quote marks; the text after the link holds the other two.
 */
const NOTICE_BEFORE_LINK = [
  `请你务必审慎阅读，充分理解${Q}服务协议${Q}和${Q}`,
  `隐私政策各条款，包括但不限于拍摄，相册查看，内容分享等服务，我们需要收集你的设备信息，操作日志等个人信息。您可以在${Q}设置${Q}`,
  '中查看，变更、删除个人信息并管理你的授权。你可以阅读',
].join('');
/**
 * Kept apart from the text around it because it is drawn as its own nested element, the one that
 * carries the press handler.
 */
const LINK = '《服务协议》和《隐私政策》';
const NOTICE_AFTER_LINK = `了解详细信息。如您同意，请点击${Q}同意${Q}开始接受我们的服务`;

/**
 * Fills the agreeing button and colours the text of the refusing one, so both change together.
 */
const BLUE = '#1dacf9';

/**
 * The consent to the service agreement and the privacy policy. Only its buttons answer: the
 * back key is swallowed and the owner decides when it hides.
 */
export default function PrivacyConsentDialog({ visible = false, go, onPress, onRequestClose }: PrivacyConsentDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={noop} testID="account.privacyConsentDialog.modal">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.heading}>服务协议和隐私条款</Text>
          <Text style={styles.notice}>
            {NOTICE_BEFORE_LINK}
            <Text style={styles.link} onPress={go} accessibilityRole="link">
              {LINK}
            </Text>
            {NOTICE_AFTER_LINK}
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.refuse]} onPress={onRequestClose ?? noop} accessibilityRole="button">
              <Text style={styles.refuseText}>暂不使用</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.agree]} onPress={onPress} accessibilityRole="button">
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the square, coloured buttons to the card's rounded lower corners.
 * Each button takes `flex: 1`, so they share the width equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(51,51,51,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: SPSIZE(280), borderRadius: 8, backgroundColor: WHITE, overflow: 'hidden' },
  heading: { fontSize: SPTextSize(20), color: TEXT_DARK, textAlign: 'center', marginTop: 20, marginBottom: 12 },
  notice: { fontSize: SPTextSize(14), lineHeight: SPTextSize(18), color: TEXT_MID, marginHorizontal: 18, marginBottom: 18 },
  link: { color: ORIGIN_COLOR },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_GREY },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: WHITE },
  agree: { backgroundColor: BLUE },
  refuseText: { color: BLUE, fontSize: SPTextSize(15) },
  agreeText: { color: WHITE, fontSize: SPTextSize(15) },
});
