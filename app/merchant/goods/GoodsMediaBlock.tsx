// The goods editor's media block as drawn: the photo grid with its add tile, and the video
// tile with its preview.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import { AddTile, StoredThumb, Thumb, ThumbGrid, VideoThumb } from '../../shared/media/Thumbs';

export interface GoodsMediaBlockProps {
  picList: string[];
  videoList: string[];
  /** The video's preview; empty when none could be made. */
  localVideoList: string[];
  onAddPhoto: () => void;
  onAddVideo: () => void;
  /** A tap on a thumbnail: the sheet again, for the kind last chosen. */
  onThumb: () => void;
  onRemovePic: (index: number) => void;
  onRemoveVideo: () => void;
}

export function GoodsMediaBlock(props: GoodsMediaBlockProps) {
  const { picList, videoList, localVideoList } = props;
  return (
    <View style={styles.block}>
      <ThumbGrid>
        {picList.map((path, index) => (
          <Thumb
            key={`${path}.${index}`}
            testID={`merchant.addCommodity.pic.${index}`}
            onPress={props.onThumb}
            onRemove={() => props.onRemovePic(index)}
          >
            <StoredThumb path={path} />
          </Thumb>
        ))}
        <AddTile onPress={props.onAddPhoto} testID="merchant.addCommodity.addPhoto" />
      </ThumbGrid>
      <Text style={styles.hint}>（多角度照片，最少3张，最多9张，整体照片，局部照片，细节照片）</Text>
      <Text style={styles.mediaTitle}>
        <Text style={styles.star}>＊</Text>外观视频
      </Text>
      <Text style={styles.hint}>(拍摄时长1分钟以内，多角度、整体、局部细节拍摄)</Text>
      <ThumbGrid>
        {videoList.length > 0 ? (
          <Thumb testID="merchant.addCommodity.video" onPress={props.onThumb} onRemove={props.onRemoveVideo}>
            {localVideoList[0] ? (
              <VideoThumb uri={localVideoList[0]} />
            ) : (
              // The video is in; only its preview could not be made.
              <View style={styles.noPreview}>
                <Text style={styles.noPreviewText}>视频</Text>
              </View>
            )}
          </Thumb>
        ) : null}
        <AddTile video onPress={props.onAddVideo} testID="merchant.addCommodity.addVideo" />
      </ThumbGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  hint: { marginHorizontal: 15, fontSize: 12, color: TEXT_GREY },
  mediaTitle: { marginTop: 12, marginHorizontal: 15, fontSize: 15, color: TEXT_DARK },
  star: { color: ORIGIN_COLOR },
  noPreview: {
    width: SPSIZE(78),
    height: SPSIZE(78),
    borderRadius: 3,
    backgroundColor: TEXT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPreviewText: { fontSize: 12, color: WHITE },
});
