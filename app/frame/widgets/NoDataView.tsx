/*
 * Shows a picture and a message over the parent while `visible` is set, and nothing otherwise.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../constants';
import noData from '../../img/no_data.png';

export interface NoDataViewProps {
  visible?: boolean;
  /** The message; "..." is always added after it. */
  title?: string;
  /**
   * Lets callers pass further props, which are ignored: only `visible` and `title` are read.
   */
  [other: string]: unknown;
}

const DEFAULT_TITLE = '..没数据了..';
const TOP = 250;
/**
 * Counted from the parent's top: the layer starts at 250 and the picture's margin adds 110.
 */
const PICTURE_TOP = 360;

/** Shown in place of a list that came back empty. */
export function NoDataView({ visible = false, title }: NoDataViewProps) {
  if (!visible) return null;
  // Only null or undefined brings the default text; an empty title shows just the dots.
  const shown = title ?? DEFAULT_TITLE;
  return (
    <View style={styles.layer}>
      <Image source={noData} style={styles.picture} />
      <Text style={styles.title}>{`${shown}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: TOP, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  picture: { marginTop: PICTURE_TOP - TOP, width: 80, height: 80 },
  title: { marginTop: 10, fontSize: 16, color: APP_COLOR },
});

export default NoDataView;
