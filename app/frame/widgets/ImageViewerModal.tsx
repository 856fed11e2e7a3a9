import React, { Suspense, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Modal } from './Modal';
import { SCREEN_WIDTH } from '../constants';
import { WHITE } from '../colors';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerModalProps {
  visible?: boolean;
  imgs?: ViewerImage[];
  /** The position of the first picture shown, from 0. */
  index?: number;
  /** A tap on the picture; the callers close the viewer here. */
  onPress?: () => void;
}

const noop = () => {};
const PAGE = SCREEN_WIDTH;
const TESTID = 'frame.imageViewer';

function clamp(index: number | undefined, count: number): number {
  const at = Math.floor(Number(index) || 0);
  return Math.min(Math.max(at, 0), Math.max(count - 1, 0));
}

// The zoom view is needed only once a viewer opens.
const ZoomPage = React.lazy(() => import('./ZoomPage'));

/** The black page alone; a tap closes the viewer. */
function CloseLayer({ onPress }: { onPress: () => void }) {
  return <Pressable style={styles.backdrop} onPress={onPress} accessibilityRole="button" accessibilityLabel="关闭" />;
}

function Pager({ imgs, index, onPress }: { imgs: ViewerImage[]; index: number; onPress: () => void }) {
  const first = clamp(index, imgs.length);
  const [page, setPage] = useState(first);
  // A zoomed picture pans instead of paging.
  const [zoomed, setZoomed] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = clamp(Math.round(event.nativeEvent.contentOffset.x / PAGE), imgs.length);
      setPage((current) => (current === at ? current : at));
    },
    [imgs.length],
  );

  const renderItem: ListRenderItem<ViewerImage> = ({ item, index: at }) => (
    <ZoomPage url={item?.url ?? ''} onTap={onPress} onZoomed={setZoomed} testID={`${TESTID}.page.${at}`} />
  );

  if (imgs.length === 0) return <CloseLayer onPress={onPress} />;
  return (
    <View style={styles.backdrop} testID={TESTID}>
      <FlatList
        data={imgs}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, at) => ({ length: PAGE, offset: PAGE * at, index: at })}
        keyExtractor={(_, at) => String(at)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {imgs.length > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${page + 1}/${imgs.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pictures full-screen, one at a time, with pinch zoom and swiping between them. The back
 * key has no handler of its own: the viewer closes through `onPress`, which a tap calls.
 */
export function ImageViewerModal({ visible = false, imgs = [], index = 0, onPress = noop }: ImageViewerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={noop}>
      {visible ? (
        <Suspense fallback={<CloseLayer onPress={onPress} />}>
          <Pager imgs={imgs ?? []} index={index} onPress={onPress} />
        </Suspense>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  counter: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: WHITE, fontSize: 16 },
});

export default ImageViewerModal;
