/*
 * Draws one scrollable column of a picker and reports the row it comes to rest on. The caller owns
 * `index`; the column keeps only the live scroll offset and a timer, both in refs, so scrolling
 * causes no renders of its own. Each scroll event restarts the timer, and when it runs out
 * `settle` either reports a new row or scrolls back to the current one. A changed `index` then
 * comes back as a prop and moves the scroll view.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { BORDER_COLOR } from '../constants';
import { TEXT_DARK } from '../colors';

export const WHEEL_ROW = 40;
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

export interface WheelColumnProps {
  items: string[];
  index: number;
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * One wheel: a column that scrolls and comes to rest on a row. The browser's scroll view does not
 * snap by itself, so the column waits for the scrolling to stop and settles on the nearest row; a
 * tap on a row picks it too.
 */
export default function WheelColumn({ items, index, onChange, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Scroll position in pixels, where row `i` rests at `i * WHEEL_ROW`.
  const offset = useRef(index * WHEEL_ROW);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Brings the view in line with the prop. It also runs when the number of items changes, since a
  // shorter or longer list may have shifted the scroll position while `index` stayed the same.
  useEffect(() => {
    offset.current = index * WHEEL_ROW;
    scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: false });
  }, [index, items.length]);

  useEffect(
    () => () => {
      // Keeps a pending `settle` from calling `onChange` after the column is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = () => {
    timer.current = null;
    // An offset of 95 gives 95 / 40 = 2.375, so row 2. The clamp covers overscroll at both ends,
    // and an empty list gives 0.
    const nearest = Math.max(0, Math.min(items.length - 1, Math.round(offset.current / WHEEL_ROW)));
    // With `index` 2 and an offset of 95 the row is unchanged but 15 pixels off, so the view
    // glides back to 80. The 0.5 tolerance stops a view already at rest from being scrolled again.
    if (nearest !== index) onChange(nearest);
    else if (Math.abs(offset.current - index * WHEEL_ROW) > 0.5) scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: index * WHEEL_ROW }}
        contentContainerStyle={styles.content}
      >
        {items.map((value, i) => (
          <Pressable key={`${i}-${value}`} style={styles.row} onPress={() => i !== index && onChange(i)}>
            <Text style={[styles.text, i === index ? styles.chosen : null]} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of two rows, 80, above and below lets the first and last rows reach the middle band,
 * which also starts at 80.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2),
    height: WHEEL_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 16, color: '#aaa' },
  chosen: { color: TEXT_DARK, fontSize: 17 },
});
