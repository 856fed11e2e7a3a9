// The thumbnails of a media list: the grid, a thumbnail with its remove mark, stored pictures,
// the video preview and the add tile.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { PLAY_MARK, VIDEO_BACK } from '../../frame/colors';
import addTile from '../../imgs/gujia_info_add.png';
import videoTile from '../../imgs/gujia_info_video.png';
import removeMark from '../../imgs/public_remove.png';

/**
 * Lays out square thumbnails four to a row and dresses them for photos, videos and adding. The
 * grid pads its left edge by one gap, and each cell carries its own right and bottom margin, so
 * cells need no knowledge of their place in the row. A picture or video preview goes in as the
 * children of a thumbnail, which supplies the tap and the remove mark, while the add tile is a
 * cell by itself. Nothing here holds state: taps and removals go straight to the caller's
 * callbacks.
 */
const THUMB = SPSIZE(78);
/**
 * Four thumbs and five gaps fill the screen width exactly: at a width of 390 with thumbs of 78,
 * (390 - 312) / 5 gives 15.6. A grid placed in a narrower parent would wrap the fourth thumb.
 */
const GAP = (SCREEN_WIDTH - THUMB * 4) / 5;

export const ThumbGrid = ({ children }: { children: React.ReactNode }) => <View style={styles.grid}>{children}</View>;

interface ThumbProps {
  testID: string;
  /**
   * Left out, the picture takes no taps, but the remove mark still works.
   */
  onPress?: () => void;
  onRemove: () => void;
  children: React.ReactNode;
}

/** One thumbnail with its remove mark at the top right corner. */
export function Thumb({ testID, onPress, onRemove, children }: ThumbProps) {
  // The remove mark is a sibling of the picture's Pressable, not its child, so tapping it does not
  // also fire onPress.
  return (
    <View style={styles.thumb}>
      <Pressable onPress={onPress} disabled={onPress == null} testID={testID}>
        {children}
      </Pressable>
      <Pressable style={styles.remove} onPress={onRemove} hitSlop={6} testID={`${testID}.remove`} accessibilityLabel="删除">
        <Image source={removeMark} style={styles.removeImage} />
      </Pressable>
    </View>
  );
}

// Stored paths are no addresses on this portal: the picture goes through the stored-file lookup.
export function StoredThumb({ path }: { path: string }) {
  return <FileImage id={path} style={styles.picture} />;
}

export function VideoThumb({ uri }: { uri: string }) {
  // The play mark is centred over the picture and takes no touches itself, which leaves the tap to
  // the thumbnail around it. Its triangle is a box of zero size whose left border alone is
  // coloured.
  return (
    <View>
      <Image source={{ uri }} style={[styles.picture, styles.videoBack]} testID="appraisal.videoThumb.preview" />
      <View style={styles.play} pointerEvents="none">
        <View style={styles.playTriangle} />
      </View>
    </View>
  );
}

/**
 * Without `video` the tile asks for a photo.
 */
export function AddTile({ video, onPress, testID }: { video?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.thumb} onPress={onPress} testID={testID} accessibilityLabel={video ? '添加视频' : '添加照片'}>
      <Image source={video ? videoTile : addTile} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingTop: 12, paddingBottom: 4 },
  thumb: { width: THUMB, height: THUMB, marginRight: GAP, marginBottom: 12 },
  picture: { width: THUMB, height: THUMB, borderRadius: 3 },
  videoBack: { backgroundColor: VIDEO_BACK },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PLAY_MARK,
  },
  remove: { position: 'absolute', top: -5, right: -5 },
  removeImage: { width: SPSIZE(15), height: SPSIZE(15) },
});
