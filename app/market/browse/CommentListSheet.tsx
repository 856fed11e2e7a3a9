/*
 * Draws a sheet that slides up from the bottom with a title row, a scrolling list of comments and
 * a pill. It holds no state of its own: the host passes the comments in, decides when the sheet
 * shows, and gets a call back for each of the two taps that matter, the close icon and the pill.
 * Neither tap hides the sheet by itself, so it stays up until the host passes visible as false.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { isQUANMIAN, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_GREY, WHITE } from '../../frame/colors';
import avatar from '../../img/showing_avatar.png';
import type { VideoComment } from '../marketApi';
import { videoCommentIdentity } from '../consign/consignApi';
import { keyById } from '../records';

export interface CommentListSheetProps {
  visible?: boolean;
  list: VideoComment[];
  send: () => void;
  onRequestClose: () => void;
}

/**
 * Read once when the module loads, so the panel and list heights are fixed for the whole run.
 */
const FULL = isQUANMIAN();

/** The comments of a video on a dark panel; its pill hands over to the host's input. */
export default function CommentListSheet({ visible = false, list, send, onRequestClose }: CommentListSheetProps) {
  // A missing nickname or time leaves its text blank, while missing or empty content shows a stock
  // phrase, so a row is never without a body line.
  return (
    // The back key does nothing while the sheet shows; its close icon does.
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}} testID="market.commentListSheet.modal">
      <View style={styles.layer}>
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.headText}>全部评论</Text>
            <TouchableOpacity onPress={onRequestClose} hitSlop={10} accessibilityLabel="关闭" testID="market.commentListSheet.close">
              <Text style={styles.close}>✕</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.list}
            data={list}
            keyExtractor={keyById(list, videoCommentIdentity)}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`market.commentListSheet.row.${index}`}>
                <View style={styles.who}>
                  <Image source={avatar} style={styles.avatar} />
                  <Text style={styles.name}>{item.userInfo?.nickName ?? ''}</Text>
                  <Text style={styles.time}>{item.time ?? ''}</Text>
                </View>
                <Text style={styles.content}>{item.content ? item.content : '说了什么呢'}</Text>
              </View>
            )}
          />
          <TouchableOpacity style={styles.pill} onPress={send} testID="market.commentListSheet.send">
            <Text style={styles.pillText}>说说你的看法</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list has a fixed height and may not grow, so a long one scrolls inside the panel and the
 * pill keeps its place below. The heights must add up: without FULL, head 44, list 285 and pill 36
 * with margins of 12 above and below make 389 of the 394.75 units. With FULL the list takes 15
 * more and the panel 24 unscaled ones.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: SPSIZE(394.75) + (FULL ? 24 : 0), backgroundColor: '#111', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: SPSIZE(44), paddingHorizontal: SPSIZE(15) },
  headText: { fontSize: SPTextSize(14), color: WHITE },
  close: { fontSize: SPTextSize(16), color: WHITE },
  list: { height: FULL ? SPSIZE(300) : SPSIZE(285), flexGrow: 0 },
  row: { paddingHorizontal: SPSIZE(15), paddingVertical: SPSIZE(8) },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: SPSIZE(26), height: SPSIZE(26), borderRadius: SPSIZE(13) },
  name: { marginLeft: 8, fontSize: SPTextSize(12), color: TEXT_GREY },
  time: { marginLeft: 8, fontSize: SPTextSize(10), color: '#777' },
  content: { marginTop: 4, marginLeft: SPSIZE(34), fontSize: SPTextSize(13), color: WHITE },
  pill: {
    margin: SPSIZE(12),
    height: SPSIZE(36),
    borderRadius: SPSIZE(18),
    backgroundColor: '#333',
    justifyContent: 'center',
    paddingHorizontal: SPSIZE(15),
  },
  pillText: { fontSize: SPTextSize(13), color: TEXT_GREY },
});
