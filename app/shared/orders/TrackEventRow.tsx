// One event of a parcel's track: the newest one, first, in red on the dotted rail.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RED_COLOR } from '../../frame/colors';
import { SCREEN_WIDTH } from '../../frame/constants';
import { DashLine } from '../../frame/widgets';
import type { ExpressEvent } from './ordersApi';

/**
 * Draws one row of a parcel's track, a dot and dashed line on the left, text and time on the
 * right. The row's index alone decides the highlight: 0 gets the red dot and text, the others stay
 * grey, so the list must arrive newest first. The same grey serves older texts and every time.
 */
const GREY = '#969696';

export interface TrackEventRowProps {
  /**
   * A missing text or time renders as an empty string.
   */
  item: ExpressEvent;
  index: number;
  /** `area.screen` of the hosting list; the row adds `.event.<index>`. */
  testIdPrefix: string;
}

export function TrackEventRow({ item, index, testIdPrefix }: TrackEventRowProps) {
  const first = index === 0;
  return (
    <View style={styles.event} testID={`${testIdPrefix}.event.${index}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: first ? RED_COLOR : '#bbb' }]} />
        <DashLine len={16} direction="column" width={60} backgroundColor="#bbb" />
      </View>
      <View style={styles.eventText}>
        <Text style={[styles.context, { color: first ? RED_COLOR : GREY }]}>{item.context ?? ''}</Text>
        <Text style={styles.time}>{item.time ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The text width is fixed from the screen: 80 covers the 40 of the rail and leaves 40 free at the
 * right.
 */
const styles = StyleSheet.create({
  event: { flexDirection: 'row', paddingTop: 12 },
  rail: { width: 40, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  eventText: { width: SCREEN_WIDTH - 80, paddingBottom: 12 },
  context: { fontSize: 15 },
  time: { marginTop: 6, fontSize: 12, color: GREY },
});
