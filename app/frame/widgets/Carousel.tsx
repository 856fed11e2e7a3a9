// A paging carousel on a plain ScrollView. The maintained carousels either need Reanimated
// (a Babel plugin and native worklets) or ship raw TypeScript sources that fail this project's
// strict type check, so the few features the pages use are written out here.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WHITE } from '../colors';

export interface CarouselProps<T> {
  items: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  width: number;
  height: number;
  /** Seconds between two turns. */
  interval: number;
  vertical?: boolean;
  /** Page dots; the current one takes `activeDot`, the others `dot`. */
  showDots?: boolean;
  activeDot?: string;
  dot?: string;
  style?: StyleProp<ViewStyle>;
  /** Handed the carousel's outer view once it is in place. */
  frameRef?: (node: unknown) => void;
  testID?: string;
}

const TURN_MS = 1000;

/** Turns by itself, from the last page back to the first, and follows the finger when swiped. */
export function Carousel<T>(props: CarouselProps<T>) {
  const { items, renderItem, width, height, interval, vertical = false, showDots = true } = props;
  const { activeDot = WHITE, dot = 'rgba(200,200,200,0.9)', style, frameRef, testID } = props;
  const [index, setIndex] = useState(0);
  // Only the first page shows at first: the others follow once the first frame is painted.
  const [allDrawn, setAllDrawn] = useState(items.length < 2);
  const scroller = useRef<ScrollViewInstance>(null);
  // While a turn animates, the offsets it passes through are not the user's choice.
  const turning = useRef<{ to: number; until: number } | null>(null);
  const count = items.length;
  const page = vertical ? height : width;

  const show = useCallback(
    (next: number, animated: boolean) => {
      const offset = next * page;
      turning.current = { to: next, until: Date.now() + TURN_MS };
      scroller.current?.scrollTo(vertical ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated });
      setIndex(next);
    },
    [page, vertical],
  );

  useEffect(() => {
    if (allDrawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [allDrawn]);

  // A new timer after every turn, so a swipe also waits a whole interval before the next one.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      show(next, next !== 0);
    }, interval * 1000);
    return () => clearTimeout(timer);
  }, [count, index, interval, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const offset = vertical ? y : x;
    const at = Math.round(offset / page);
    const onPage = Math.abs(offset - at * page) < 1;
    const turn = turning.current;
    if (turn) {
      if (Date.now() < turn.until && !(onPage && at === turn.to)) return;
      turning.current = null;
    }
    if (onPage && at >= 0 && at < count && at !== index) setIndex(at);
  };

  return (
    <View style={[{ width, height }, styles.frame, style]} ref={frameRef} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal={!vertical}
        pagingEnabled
        // The ticker sits in the page's own vertical scroll, which keeps the finger.
        scrollEnabled={!vertical}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {(allDrawn ? items : items.slice(0, 1)).map((item, i) => (
          <View key={i} style={{ width, height }} testID={testID ? `${testID}.page.${i}` : undefined}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}.dot.${i}` : undefined}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, { backgroundColor: i === index ? activeDot : dot }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
});

export default Carousel;
