// The painter's price chart: one line series over categories, drawn with plain views (a chart
// library would take its place; see the closing note). Points sit in the middle of their
// categories, each labelled with its value; a finger on a category shows its guide and tip.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../../frame/colors';

export interface PriceChartOption {
  title: string;
  legend: string;
  seriesName: string;
  values: number[];
  categories: string[];
  lineColor: string;
  axisColor: string;
}

export const PRICE_CHART: PriceChartOption = {
  title: '作品售价(元/平尺',
  legend: '销量',
  seriesName: '活跃人数',
  values: [2834, 3834, 4834, 5834, 6834, 7834],
  categories: ['2016-01', '2016-02', '2016-03', '2016-03', '2016-04', '2016-05'],
  lineColor: '#FD4008',
  axisColor: '#C9C9C9',
};

const HEIGHT = 300;
// The plot keeps these free, its axis labels inside them.
const GRID = { left: 10, right: 10, bottom: 20, top: 40 };
const LABEL_WIDTH = 36;

/** A round step above the largest value, so the axis starts at 0 and ends on a whole figure. */
export function axisTop(values: number[]): number {
  const max = Math.max(0, ...values);
  if (max === 0) return 1;
  const step = 10 ** Math.floor(Math.log10(max));
  return Math.ceil(max / step) * step;
}

function Segment({ x1, y1, x2, y2, color }: { x1: number; y1: number; x2: number; y2: number; color: string }) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const angle = Math.atan2(y2 - y1, x2 - x1);
  return (
    <View
      style={{
        position: 'absolute',
        left: (x1 + x2) / 2 - length / 2,
        top: (y1 + y2) / 2 - 1,
        width: length,
        height: 2,
        backgroundColor: color,
        transform: [{ rotate: `${angle}rad` }],
      }}
    />
  );
}

export function PriceChart({ width, option = PRICE_CHART }: { width: number; option?: PriceChartOption }) {
  const [touched, setTouched] = useState<number | null>(null);
  const plotLeft = GRID.left + LABEL_WIDTH;
  const plotWidth = width - plotLeft - GRID.right;
  const plotHeight = HEIGHT - GRID.top - GRID.bottom - 14;
  const top = axisTop(option.values);
  const band = plotWidth / option.categories.length;
  const x = (i: number) => plotLeft + band * (i + 0.5);
  const y = (value: number) => GRID.top + plotHeight * (1 - value / top);
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((part) => Math.round(top * part));
  return (
    <View style={[styles.chart, { width }]} testID="market.picDetail.chart">
      <Text style={styles.title}>{option.title}</Text>
      <View style={styles.legend}>
        <View style={[styles.legendMark, { backgroundColor: option.lineColor }]} />
        <Text style={styles.legendText}>{option.legend}</Text>
      </View>
      {ticks.map((tick) => (
        <Text key={tick} style={[styles.valueLabel, { top: y(tick) - 6, left: GRID.left, width: LABEL_WIDTH - 4 }]}>
          {tick}
        </Text>
      ))}
      <View style={[styles.axis, { left: plotLeft, top: GRID.top, height: plotHeight, width: 1, backgroundColor: option.axisColor }]} />
      <View
        style={[
          styles.axis,
          { left: plotLeft, top: GRID.top + plotHeight, width: plotWidth, height: 1, backgroundColor: option.axisColor },
        ]}
      />
      {option.categories.map((category, i) => (
        <Text
          key={`${category}-${i}`}
          style={[styles.category, { left: plotLeft + band * i, width: band, top: GRID.top + plotHeight + 4 }]}
        >
          {category}
        </Text>
      ))}
      {option.values.slice(1).map((value, i) => (
        <Segment key={i} x1={x(i)} y1={y(option.values[i])} x2={x(i + 1)} y2={y(value)} color={option.lineColor} />
      ))}
      {option.values.map((value, i) => (
        <React.Fragment key={i}>
          <View style={[styles.point, { left: x(i) - 3, top: y(value) - 3, borderColor: option.lineColor }]} />
          <Text style={[styles.pointLabel, { left: x(i) - 24, top: y(value) - 18 }]}>{value}</Text>
        </React.Fragment>
      ))}
      {touched != null ? (
        <>
          <View
            style={[styles.axis, { left: x(touched), top: GRID.top, height: plotHeight, width: 0.5, backgroundColor: option.lineColor }]}
          />
          <View style={[styles.tip, { left: Math.min(x(touched) + 6, width - 110), top: GRID.top }]} testID="market.picDetail.chart.tip">
            <Text style={styles.tipText}>{option.categories[touched]}</Text>
            <Text style={styles.tipText}>{`${option.seriesName}: ${option.values[touched]}`}</Text>
          </View>
        </>
      ) : null}
      {option.categories.map((category, i) => (
        <Pressable
          key={`touch-${i}`}
          style={[styles.axis, { left: plotLeft + band * i, top: GRID.top, width: band, height: plotHeight }]}
          onPressIn={() => setTouched(i)}
          onPressOut={() => setTouched(null)}
          testID={`market.picDetail.chart.category.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT },
  title: { position: 'absolute', top: 10, left: 0, right: 0, textAlign: 'center', fontSize: 10, color: APP_COLOR },
  legend: { position: 'absolute', top: 24, right: GRID.right, flexDirection: 'row', alignItems: 'center' },
  legendMark: { width: 14, height: 8, borderRadius: 2, marginRight: 4 },
  legendText: { fontSize: 9, color: '#666' },
  axis: { position: 'absolute' },
  valueLabel: { position: 'absolute', fontSize: 9, color: '#999', textAlign: 'right' },
  category: { position: 'absolute', fontSize: 9, color: '#999', textAlign: 'center' },
  point: { position: 'absolute', width: 6, height: 6, borderRadius: 3, borderWidth: 1.5, backgroundColor: '#fff' },
  pointLabel: { position: 'absolute', width: 48, textAlign: 'center', fontSize: 9, color: '#FD4008' },
  tip: { position: 'absolute', padding: 6, borderRadius: 4, backgroundColor: 'rgba(50,50,50,0.7)' },
  tipText: { fontSize: 10, color: '#fff' },
});
