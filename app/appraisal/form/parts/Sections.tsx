// What stands around the sections of a form: the grey band, the thin line, a section's title
// with its required mark and reference pill, and the small notes.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY } from '../../../frame/colors';
import { SPTextSize } from '../../../frame/constants';
import { formStyles } from './formStyles';

export const Band = () => <View style={styles.band} />;

/**
 * A hairline is the thinnest line the device can draw, and it is inset by 15 to start level with
 * the section titles.
 */
export const Line = () => <View style={styles.line} />;

/**
 * The default applies when `color` is undefined, so SectionTitle can pass on a missing `starColor`
 * and still get APP_COLOR. The photo groups pass ORIGIN_COLOR instead.
 */
export function Star({ color = APP_COLOR }: { color?: string }) {
  return <Text style={[styles.star, { color }]}>＊</Text>;
}

interface SectionTitleProps {
  label: string;
  star?: boolean;
  starColor?: string;
  hint?: string;
  /**
   * Its presence alone decides whether the pill is drawn; the group photo forms ask for a
   * reference on their first group only.
   */
  onReference?: () => void;
}

/**
 * The empty flexible view between label and pill takes up the spare width and so pushes the pill
 * to the right edge. The hint stands outside that line, which lets it wrap over the full width,
 * and a missing or empty one adds no text.
 */
export function SectionTitle({ label, star, starColor, hint, onReference }: SectionTitleProps) {
  return (
    <View>
      <View style={styles.titleLine}>
        {star ? <Star color={starColor} /> : null}
        <Text style={formStyles.label}>{label}</Text>
        <View style={formStyles.flex} />
        {onReference ? (
          <Pressable style={styles.pill} onPress={onReference} testID="appraisal.form.reference">
            <Text style={styles.pillText}>参照</Text>
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={[formStyles.hint, styles.hint]}>{hint}</Text> : null}
    </View>
  );
}

export const Note = ({ text }: { text: string }) => <Text style={styles.note}>{text}</Text>;

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: PAGE_GREY },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: BORDER_COLOR },
  star: { fontSize: SPTextSize(14) },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  hint: { paddingHorizontal: 15, paddingTop: 6 },
  pill: { borderWidth: 1, borderColor: APP_COLOR, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: SPTextSize(12), color: APP_COLOR },
  note: { paddingHorizontal: 15, paddingBottom: 12, fontSize: 12, color: ORIGIN_COLOR },
});
