/*
 * Runs a chat with the member named by friendId. The list is replaced as a whole by loadDataHttp,
 * which runs on mount, after a message the portal took and after one of unknown outcome; nothing
 * polls, and a sent message is not added locally but appears with the reload. Three helpers share
 * the work: sending runs the write, loads orders the reads, and shut links the two by holding the
 * send until a read has succeeded.
 */
import React from 'react';
import { FlatList, Image, KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SCREEN_WIDTH, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { memberApi, rowsOf, sameId, sessionOf, type ChatMessage } from '../communityApi';
import { ShutUntilFresh, WHERE } from '../writes';
import { MemberAvatar } from './memberParts';
import editIcon from '../../img/community_edit.png';
import sendIcon from '../../img/community_send.png';

type Props = ScreenProps<'Conversion'> & { userInfo: UserInfoState };

interface State {
  /**
   * Kept in display order, oldest first, which is the reverse of the order in the reply.
   */
  list: ChatMessage[];
  /**
   * The input is controlled: this is the text shown in the box and also the text that "发送" sends.
   */
  content: string;
  /** The bar's offset from the bottom on iOS. */
  bottom: number;
}

const ID = 'community.conversion';

/**
 * A negative bottom moves the bar down, here by 24 where isQUANMIAN() holds. It is worked out
 * once, when the module loads.
 */
const START_BOTTOM = isQUANMIAN() ? -24 : 0;

/** A chat with one member: the latest page of messages, oldest at the top, and the input bar. */
export class Conversion extends BaseScreen<Props, State> {
  state: State = { list: [], content: '', bottom: START_BOTTOM };

  private list = React.createRef<FlatList<ChatMessage>>();

  private input = React.createRef<React.ComponentRef<typeof TextInput>>();

  /**
   * One action serves all sends of this screen. The same object is given to shut.hold, so the hold
   * falls on the action that the next tap uses.
   */
  private sending = new WriteAction(this);

  /** A message of unknown outcome holds "发送" until the chat has been loaded again. */
  private shut = new ShutUntilFresh();

  /** Each load supersedes the one before: an older reply never replaces a newer list. */
  private loads = new Rounds(this);

  get friendId() {
    return this.props.route?.params?.friendId;
  }

  /**
   * Built anew for each request from the current props, so a change of userInfo reaches the next
   * call.
   */
  who() {
    return sessionOf(this.props.userInfo);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData(): Promise<void> {
    return this.loadDataHttp();
  }

  /** The latest page, oldest message at the top; what the user is typing is left alone. */
  loadDataHttp(): Promise<void> {
    // The request is already under way when it is handed to the round, which decides whether its
    // reply still counts. The text in state.content is not touched by either handler.
    return this.loads.run(memberApi.messages(this.friendId, this.who()), {
      onReply: (reply) => {
        // reverse() works in place, so slice() copies first and the reply's own array keeps its
        // order. A reply of [3, 2, 1] is shown as 1, 2, 3 from the top.
        this.setState({ list: rowsOf<ChatMessage>(reply.data).slice().reverse() });
        // Freed on a reply only. A failed load goes to onFail and leaves the hold in place, since
        // the user still cannot see whether the message arrived.
        this.shut.free();
        // The half second lets the FlatList lay out the new rows; scrolling at once would stop at
        // the end of the old content.
        this.later(500, this.scrollToEnd);
      },
      onFail: (reason) => toastMsg(reason),
    });
  }

  /**
   * The ref is null while the list is not mounted, and the call then does nothing.
   */
  scrollToEnd = () => this.list.current?.scrollToEnd({ animated: false });

  /** "发送": the text as it stands, empty or not; one message at a time. */
  senderMessage = () => {
    this.scrollToEnd();
    this.input.current?.blur();
    // The text is passed as an argument because the success handler has to compare it later with
    // whatever the box holds by then.
    this.sendHttp(this.state.content);
  };

  /**
   * A message the portal took leaves the box at once, so a failed reload cannot invite a resend.
   * One of unknown outcome keeps its text and reloads the chat, which shows whether it is there.
   */
  sendHttp(content: string): void {
    // The handlers run after the portal has answered, when the user may have typed on. If "好" was
    // sent and the box now reads "好的", the two differ and the updater returns null, which changes
    // nothing.
    this.sending.run(() => memberApi.addMessage(this.friendId, content, this.who()), {
      own: () => {
        // Only the text that went: anything typed since stays.
        this.setState((state) => (state.content === content ? { content: '' } : null));
        // This reload is what brings the sent message onto the screen.
        this.loadDataHttp();
      },
      where: WHERE.chat,
      unknown: {
        own: () => {
          // Hold first, then reload: the reload's reply is what frees the hold, so a hold set
          // after it could outlast the reply meant to end it.
          this.shut.hold(this.sending);
          this.loadDataHttp();
        },
      },
    });
  }

  renderMessage = ({ item, index }: { item: ChatMessage; index: number }) => {
    // Decides the whole look of the row: the user's own messages stand right with the avatar after
    // the bubble, the others left with the avatar before it. The index in the testID counts from
    // the oldest message shown.
    const mine = sameId(item.senderId, this.props.userInfo?.memberId);
    const avatar = <MemberAvatar icon={item.senderIcon} style={styles.avatar} />;
    return (
      <View style={[styles.row, mine ? styles.rowMine : null]} testID={`${ID}.message.${index}.${mine ? 'mine' : 'theirs'}`}>
        {mine ? null : avatar}
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
          <View style={[styles.pointer, mine ? styles.pointerMine : styles.pointerTheirs]} />
          <Text style={styles.text}>{item.messageContent ?? ''}</Text>
        </View>
        {mine ? avatar : null}
      </View>
    );
  };

  render() {
    // Built once and placed in one of two ways below. The height is overridden on iOS only, 80
    // where isQUANMIAN() holds and 70 otherwise; elsewhere the 70 of styles.bar stands.
    const bar = (
      <View style={[styles.bar, isIOS() ? { height: isQUANMIAN() ? 80 : 70 } : null]}>
        <Image source={editIcon} style={styles.edit} />
        <TextInput
          ref={this.input}
          testID={`${ID}.input`}
          style={styles.input}
          value={this.state.content}
          onChangeText={(content) => this.setState({ content })}
          onSubmitEditing={isIOS() ? () => this.setState({ bottom: START_BOTTOM }) : undefined}
          underlineColorAndroid="transparent"
        />
        <TouchableOpacity testID={`${ID}.send`} accessibilityRole="button" style={styles.send} onPress={this.senderMessage}>
          <Image source={sendIcon} style={styles.sendIcon} />
          <Text style={styles.sendText}>发送</Text>
        </TouchableOpacity>
      </View>
    );
    // Rows are keyed by position, so after a reload a row is reused for whichever message now has
    // its index. The footer keeps the last message clear of the end of the list. Only iOS wraps
    // the bar to lift it above the keyboard.
    return (
      <ScreenContainer>
        <NavBar title={{ title: String(this.props.route?.params?.name ?? ''), tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList
          ref={this.list}
          testID={`${ID}.list`}
          style={styles.flex}
          data={this.state.list}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderMessage}
          ListFooterComponent={<View style={styles.footer} />}
        />
        {isIOS() ? (
          <KeyboardAvoidingView behavior="position" style={{ bottom: this.state.bottom }}>
            {bar}
          </KeyboardAvoidingView>
        ) : (
          bar
        )}
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Conversion);

/**
 * The pointer is a 10 by 10 square turned by 45 degrees and pushed 4 past the bubble's edge, so
 * just a corner shows. Its colour must match its bubble's.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 8 },
  rowMine: { justifyContent: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  bubble: { maxWidth: SCREEN_WIDTH - 80, paddingHorizontal: 12, paddingVertical: 9, borderRadius: 6, marginHorizontal: 10 },
  bubbleMine: { backgroundColor: '#79bd9a' },
  bubbleTheirs: { backgroundColor: WHITE },
  pointer: { position: 'absolute', top: 12, width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  pointerMine: { right: -4, backgroundColor: '#79bd9a' },
  pointerTheirs: { left: -4, backgroundColor: WHITE },
  text: { fontSize: SPTextSize(15), color: TEXT_DARK, lineHeight: 21 },
  footer: { height: 90 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  edit: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, height: 36, paddingVertical: 0, fontSize: SPTextSize(15), color: TEXT_DARK },
  send: { marginLeft: 12, alignItems: 'center' },
  sendIcon: { width: 22, height: 22 },
  sendText: { fontSize: SPTextSize(11), color: APP_COLOR },
});
