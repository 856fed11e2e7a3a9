/*
 * Draws the bar fixed to the foot of a post detail and reports what the user does with it. It
 * keeps no state: text, praise and count come in as props, and taps and typing go out through
 * callbacks, so the screen must pass changed values back in. Two post details share it, and
 * optional props choose between their looks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { Flag } from '../communityApi';
import { PraiseMark } from './postParts';
import editIcon from '../../img/community_edit.png';
import sendIcon from '../../img/community_send.png';

export interface CommentBarProps {
  /**
   * The field is controlled: if the screen ignores `onChangeText`, typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The newer detail's field says what it is for; the older one shows a pencil instead. */
  placeholder?: string;
  /**
   * Independent of `placeholder`: passing both draws the pencil and the hint together.
   */
  withPencil?: boolean;
  /** The older detail writes "发送" under the send mark. */
  sendLabel?: boolean;
  /**
   * A tap does not change the mark or the count here; they follow the next props.
   */
  praiseStatus: Flag;
  /**
   * Drawn as text as it stands; a missing count shows as 0.
   */
  praiseCount: number | string;
  onPraise: () => void;
  onSend: () => void;
  /**
   * Called by the keyboard's send key, which does not go through `onSend`. A screen that passes
   * `onSend` alone gets nothing from that key.
   */
  onSubmitEditing?: () => void;
  /**
   * Lets the screen focus or blur the field. Submitting does not blur it, so closing the keyboard
   * after a send is up to the screen.
   */
  inputRef: React.RefObject<React.ComponentRef<typeof TextInput> | null>;
  testID: string;
}

/** The bar at the foot of a post: the comment field, the post's praise and the send button. */
export function CommentBar(props: CommentBarProps) {
  const { testID } = props;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        {props.withPencil ? <Image source={editIcon} style={styles.pencil} /> : null}
        <TextInput
          ref={props.inputRef}
          testID={`${testID}.input`}
          style={styles.input}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor={TEXT_GREY}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={props.onSubmitEditing}
          underlineColorAndroid="transparent"
        />
      </View>
      <TouchableOpacity testID={`${testID}.praise`} accessibilityRole="button" style={styles.praise} onPress={props.onPraise}>
        <PraiseMark status={props.praiseStatus} testID={`${testID}.praise.mark`} />
        <Text style={styles.count} testID={`${testID}.praise.count`}>
          {String(props.praiseCount ?? 0)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityLabel="发送"
        style={styles.send}
        onPress={props.onSend}
      >
        <Image source={sendIcon} style={styles.sendIcon} />
        {props.sendLabel ? <Text style={styles.sendText}>发送</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar lies over the content, so the screen's list needs at least SPSIZE(56) of room at its
 * bottom or the last rows are covered. The field's radius is half its height, 18 of 36, which
 * rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SPSIZE(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  field: {
    flex: 1,
    height: SPSIZE(36),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SPSIZE(18),
    backgroundColor: PAGE_GREY,
    paddingHorizontal: 12,
  },
  pencil: { width: SPSIZE(16), height: SPSIZE(16), marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: SPTextSize(14), color: TEXT_DARK },
  praise: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  count: { marginLeft: 4, fontSize: SPTextSize(13), color: TEXT_GREY },
  send: { marginLeft: 14, alignItems: 'center' },
  sendIcon: { width: SPSIZE(22), height: SPSIZE(22) },
  sendText: { fontSize: SPTextSize(10), color: APP_COLOR },
});
