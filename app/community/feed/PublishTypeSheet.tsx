/*
 * Slides up a panel with a picture choice, a video choice and a close button, and reports each tap
 * to its host. It keeps no state: a choice passes 0 or 1 to confirm, the close button calls
 * onRequestClose, and the panel stays up until the host sets visible to false. publishTypeOf then
 * turns the chosen index into the kind of post, with 0 giving 'photo' and any other number
 * 'video'.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { SCREEN_WIDTH, SPSIZE } from '../../frame/constants';
import { WHITE } from '../../frame/colors';
import photoIcon from '../../img/community_publish_photo.png';
import videoIcon from '../../img/community_publish_video.png';
import dismissIcon from '../../img/notice_dismiss.png';

export interface PublishTypeSheetProps {
  visible: boolean;
  /** 0 a picture post, 1 a video post. */
  confirm?: (index: 0 | 1) => void;
  /**
   * Called by the close button alone; the Modal's own close request goes to noop instead.
   */
  onRequestClose?: () => void;
}

const noop = () => {};

/** Asks which kind of post to publish; its host hides it. */
export function PublishTypeSheet({ visible, confirm, onRequestClose }: PublishTypeSheetProps) {
  return (
    // The back key does nothing while it shows: only its three buttons act.
    <Modal transparent visible={visible} animationType="slide" onRequestClose={noop}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="community.publishTypeSheet.panel">
          <View style={styles.choices}>
            <TouchableOpacity
              testID="community.publishTypeSheet.photo"
              accessibilityRole="button"
              accessibilityLabel="图文"
              onPress={() => confirm?.(0)}
            >
              <Image source={photoIcon} style={styles.choice} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="community.publishTypeSheet.video"
              accessibilityRole="button"
              accessibilityLabel="视频"
              style={styles.second}
              onPress={() => confirm?.(1)}
            >
              <Image source={videoIcon} style={styles.choice} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="community.publishTypeSheet.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => onRequestClose?.()}
          >
            <Image source={dismissIcon} style={styles.close} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The kind of post a choice of the sheet opens `Public` with. */
export const publishTypeOf = (index: number): 'photo' | 'video' => (index === 0 ? 'photo' : 'video');

export default PublishTypeSheet;

/**
 * dim fills the screen and its flex-end holds the panel at the bottom. The panel's height scales
 * through SPSIZE while its paddings and the close button's marginTop of 60 are fixed, so check
 * small screens when changing any of them.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: SCREEN_WIDTH, height: SPSIZE(245), paddingTop: 83, paddingBottom: 26, alignItems: 'center', backgroundColor: WHITE },
  choices: { flexDirection: 'row' },
  choice: { width: SPSIZE(60), height: SPSIZE(60) },
  second: { marginLeft: 58 },
  close: { marginTop: 60, width: 16, height: 16 },
});
