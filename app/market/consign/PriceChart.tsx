// The painter's price chart: one line series over categories on gifted-charts. Points sit in
// the middle of their categories, each labelled with its value; a finger on a category shows
// its guide line and tip.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The line chart alone: the package's index also loads the bar charts, which need a gradient
// package this app does not have.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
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
const X_LABELS_HEIGHT = 14;
const SECTIONS = 4;
const TIP_WIDTH = 100;
// The chart keeps 10 above its top rule, and its axis line is 1 thick.
const PLOT_TOP = GRID.top + 11;

/** A round step above the largest value, so the axis starts at 0 and ends on a whole figure. */
export function axisTop(values: number[]): number {
  const max = Math.max(0, ...values);
  if (max === 0) return 1;
  const step = 10 ** Math.floor(Math.log10(max));
  return Math.ceil(max / step) * step;
}

/** Where the categories fall across the plot: each one band wide, its point in the middle. */
export function categoryBands(width: number, count: number) {
  const plotWidth = width - GRID.left - GRID.right - LABEL_WIDTH;
  const band = plotWidth / Math.max(1, count);
  return { plotWidth, band, centre: (i: number) => band * (i + 0.5) };
}

interface Point {
  value: number;
  label: string;
  dataPointText: string;
}

interface Touch {
  pointerIndex: number;
  pointerX: number;
}

export function PriceChart({ width, option = PRICE_CHART }: { width: number; option?: PriceChartOption }) {
  const [touched, setTouched] = useState<number | null>(null);
  const { plotWidth, band, centre } = categoryBands(width, option.categories.length);
  const top = axisTop(option.values);
  const plotHeight = HEIGHT - GRID.top - GRID.bottom - X_LABELS_HEIGHT;
  const data: Point[] = option.values.map((value, i) => ({
    value,
    label: option.categories[i] ?? '',
    dataPointText: String(value),
  }));
  // The chart finds the category under the finger; the guide and the tip are drawn here,
  // since in the browser its own pointer layer sits off the points and cuts its guide short.
  const onPointer = useCallback(({ pointerIndex, pointerX }: Touch) => {
    setTouched(pointerX > 0 && pointerIndex >= 0 ? pointerIndex : null);
  }, []);
  const guideX = touched == null ? 0 : GRID.left + LABEL_WIDTH + centre(touched);
  return (
    <View style={[styles.chart, { width }]} testID="market.picDetail.chart">
      <Text style={styles.title}>{option.title}</Text>
      <View style={styles.legend}>
        <View style={[styles.legendMark, { backgroundColor: option.lineColor }]} />
        <Text style={styles.legendText}>{option.legend}</Text>
      </View>
      <View style={styles.plot}>
        <LineChart
          data={data}
          width={plotWidth}
          height={plotHeight}
          maxValue={top}
          noOfSections={SECTIONS}
          spacing={band}
          initialSpacing={band / 2}
          endSpacing={band / 2}
          disableScroll
          isAnimated={false}
          color={option.lineColor}
          thickness={2}
          dataPointsColor={option.lineColor}
          dataPointsRadius={3}
          textColor={option.lineColor}
          textFontSize={9}
          // The value sits centred above its point (four figures of size 9 are about 20 wide).
          textShiftX={-8}
          textShiftY={-4}
          xAxisColor={option.axisColor}
          yAxisColor={option.axisColor}
          xAxisThickness={1}
          yAxisThickness={1}
          xAxisLabelsHeight={X_LABELS_HEIGHT}
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisLabelWidth={LABEL_WIDTH}
          yAxisTextStyle={styles.axisLabel}
          rulesType="solid"
          rulesColor="#EEEEEE"
          pointerConfig={{
            activatePointersInstantlyOnTouch: true,
            hidePointers: true,
            showPointerStrip: false,
            resetPointerIndexOnRelease: true,
          }}
          getPointerProps={onPointer}
        />
      </View>
      {touched != null ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.guide, { left: guideX - 0.25, height: plotHeight, backgroundColor: option.lineColor }]}
          />
          <View
            pointerEvents="none"
            style={[styles.tip, { left: Math.min(guideX + 6, width - GRID.right - TIP_WIDTH) }]}
            testID="market.picDetail.chart.tip"
          >
            <Text style={styles.tipText}>{data[touched].label}</Text>
            <Text style={styles.tipText}>{`${option.seriesName}: ${data[touched].value}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT, overflow: 'hidden' },
  title: { position: 'absolute', top: 10, left: 0, right: 0, textAlign: 'center', fontSize: 10, color: APP_COLOR },
  legend: { position: 'absolute', top: 24, right: GRID.right, flexDirection: 'row', alignItems: 'center' },
  legendMark: { width: 14, height: 8, borderRadius: 2, marginRight: 4 },
  legendText: { fontSize: 9, color: '#666' },
  plot: { position: 'absolute', left: GRID.left, top: GRID.top },
  axisLabel: { fontSize: 9, color: '#999' },
  guide: { position: 'absolute', top: PLOT_TOP, width: 0.5 },
  tip: { position: 'absolute', top: PLOT_TOP, width: TIP_WIDTH, padding: 6, borderRadius: 4, backgroundColor: 'rgba(50,50,50,0.7)' },
  tipText: { fontSize: 10, color: '#fff' },
});
