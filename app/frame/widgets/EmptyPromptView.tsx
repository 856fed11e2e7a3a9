/*
 * Draws a centred full-page prompt: an optional picture, a title and an optional button. It holds
 * no state; what it shows comes from the props, and a tap on the button goes straight to the
 * caller's `onPress`. The scaled sizes are worked out once, when the module loads and builds its
 * style sheet.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { APP_COLOR, SPSIZE, SPTextSize } from '../constants';
import { WHITE } from '../colors';

export interface EmptyPromptViewProps {
  /**
   * Without a picture no space is kept for it, so the title and button centre on their own.
   */
  source?: ImageSourcePropType;
  title?: string;
  /** The action button's text. */
  name?: string;
  /** Shows the action button. */
  visible?: boolean;
  onPress?: () => void;
}

/**
 * Stands in for an omitted `onPress`: the button still shows and takes taps, but nothing happens.
 */
const noop = () => {};

/** A page that needs something first (a login, say), with one action. */
export function EmptyPromptView({ source, title = '', name = '', visible = true, onPress = noop }: EmptyPromptViewProps) {
  return (
    <View style={styles.page}>
      {source ? <Image source={source} style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
      {visible ? (
        <TouchableOpacity style={styles.button} onPress={() => onPress()} accessibilityRole="button">
          <Text style={styles.buttonText}>{name}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SPSIZE(98), height: SPSIZE(58) },
  title: { marginTop: SPSIZE(15), fontSize: SPTextSize(14), color: '#595959' },
  button: {
    marginTop: SPSIZE(20),
    width: SPSIZE(123),
    height: SPSIZE(32),
    borderRadius: SPSIZE(16),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: SPTextSize(13) },
});

export default EmptyPromptView;
