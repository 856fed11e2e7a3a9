// The feed's comment bar: hidden below the tab bar until a post's comment icon or the field
// takes the focus, then riding on the keyboard (iOS slides it, the other roads set it at once).
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { APP_COLOR, SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { clipChars } from '../../frame/textLimit';
import { FEED_ID as ID } from './feedTabs';

/** The bar takes at most this many characters, an emoji as one. */
const MAX_COMMENT = 500;

const HIDDEN = -150;
const TAB_BAR = isQUANMIAN() ? 83 : 49;

/** Where the bar stands: below the window, or on the keyboard. */
export class BarSlide {
  readonly bottom = new Animated.Value(HIDDEN);

  raise(keyboardHeight: number, easing?: string): void {
    if (!isIOS()) {
      this.bottom.setValue(0);
      return;
    }
    Animated.timing(this.bottom, {
      toValue: keyboardHeight - TAB_BAR,
      duration: 400,
      easing: easing === 'linear' ? Easing.linear : Easing.bezier(0.17, 0.59, 0.4, 0.77),
      useNativeDriver: false,
    }).start();
  }

  lower(): void {
    if (!isIOS()) {
      this.bottom.setValue(HIDDEN);
      return;
    }
    Animated.timing(this.bottom, { toValue: HIDDEN, duration: 100, useNativeDriver: false }).start();
  }
}

export interface FeedCommentBarProps {
  slide: BarSlide;
  inputRef: React.Ref<React.ComponentRef<typeof TextInput>>;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSend: () => void;
}

export function FeedCommentBar({ slide, inputRef, value, onChangeText, onFocus, onBlur, onSend }: FeedCommentBarProps) {
  return (
    <Animated.View style={[styles.bar, { bottom: slide.bottom }]} testID={`${ID}.bar`}>
      <TextInput
        ref={inputRef}
        testID={`${ID}.bar.input`}
        style={styles.barInput}
        multiline
        placeholder="说说你的看法"
        placeholderTextColor={TEXT_GREY}
        value={value}
        onChangeText={(text) => onChangeText(clipChars(text, MAX_COMMENT))}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <TouchableOpacity testID={`${ID}.bar.send`} accessibilityRole="button" style={styles.send} onPress={onSend}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  barInput: {
    width: SPSIZE(300),
    height: SPSIZE(40),
    padding: 8,
    fontSize: SPTextSize(14),
    color: TEXT_DARK,
    backgroundColor: PAGE_GREY,
    borderRadius: 6,
  },
  send: { marginLeft: 10 },
  sendText: { fontSize: SPTextSize(15), color: APP_COLOR },
});
