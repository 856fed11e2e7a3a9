/*
 * Loads one member's card by the memberId in the route and leads on to that member's moments or a
 * chat. Mounting sends the one request, and its reply goes whole into state.info, which render
 * reads field by field with blank fallbacks. Both buttons take the member id from the route rather
 * than from the reply, so they work before the card arrives and after a failed load. The store's
 * userInfo serves a single purpose here: telling whether the card is the user's own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { memberApi, sameId, type NameCard } from '../communityApi';
import { MemberAvatar } from './memberParts';
import arrowIcon from '../../img/me_arrow.png';
import messageIcon from '../../img/community_message.png';

type Props = ScreenProps<'Card'> & { userInfo: UserInfoState };

interface State {
  info: NameCard;
}

const ID = 'community.card';

/** A member's name card: who it is, their moments, and a chat with them. */
export class Card extends BaseScreen<Props, State> {
  /**
   * An empty object rather than null, so the first render, before any reply, can read
   * info.nickname and the other fields without a check.
   */
  state: State = { info: {} };

  /**
   * Read from the props at each use and never copied into state; undefined when the screen is
   * opened without params.
   */
  get memberId() {
    return this.props.route?.params?.memberId;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * A reply without data becomes {}, which keeps info an object for render. A failure shows a
   * toast and leaves info as it was. Both handlers go through whileShown because the reply can
   * come after the user has left.
   */
  loadData(): void {
    memberApi.card(this.memberId).then(
      whileShown(this, (reply) => this.setState({ info: reply.data ?? {} })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  }

  /**
   * Moment reads myOrNot once, when it is made, and picks its endpoint by it, so the comparison
   * has to be made here, before the redirect.
   */
  goMoment = () => {
    this.redirect('Moment', { myOrNot: sameId(this.props.userInfo?.memberId, this.memberId), memberId: this.memberId });
  };

  /**
   * The nickname becomes the chat's title. Until the card has loaded it is undefined, and
   * Conversion then shows an empty title.
   */
  goChat = () => {
    this.redirect('Conversion', { name: this.state.info.nickname, friendId: this.memberId });
  };

  render() {
    const { info } = this.state;
    // The avatar's key is the icon itself, so React mounts a fresh MemberAvatar when the reply
    // changes the icon from '' to a real one. String() makes a gender of 1 and of '1' read the
    // same.
    return (
      <ScreenContainer>
        <NavBar title={{ title: '名片', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.head}>
          <MemberAvatar key={String(info.icon ?? '')} icon={info.icon} style={styles.avatar} testID={`${ID}.avatar`} />
          <View style={styles.names}>
            <Text style={styles.nickname}>{info.nickname ?? ''}</Text>
            <Text style={styles.username}>{info.username ?? ''}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.label}>性别</Text>
            <Text style={styles.value} testID={`${ID}.gender`}>
              {String(info.gender) === '1' ? '男' : '女'}
            </Text>
          </View>
          <TouchableOpacity testID={`${ID}.moments`} accessibilityRole="button" style={styles.row} onPress={this.goMoment}>
            <Text style={styles.label}>动态</Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID={`${ID}.message`} accessibilityRole="button" style={styles.message} onPress={this.goChat}>
          <Image source={messageIcon} style={styles.messageIcon} />
          <Text style={styles.messageText}>发消息</Text>
        </TouchableOpacity>
      </ScreenContainer>
    );
  }
}

/**
 * Screens opened by route get userInfo from the store through this wrapper; the bare class above
 * takes it as a plain prop.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Card);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: WHITE },
  avatar: { width: 100, height: 100, borderRadius: 8 },
  names: { marginLeft: 15, flex: 1 },
  nickname: { fontSize: SPTextSize(20), color: TEXT_DARK },
  username: { marginTop: 8, fontSize: SPTextSize(14), color: TEXT_GREY },
  section: { marginTop: 10, backgroundColor: WHITE },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: SPTextSize(15), color: TEXT_DARK },
  value: { fontSize: SPTextSize(15), color: TEXT_GREY },
  arrow: { width: 6, height: 10 },
  message: { marginTop: 10, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  messageIcon: { width: 20, height: 20, marginRight: 8 },
  messageText: { fontSize: SPTextSize(15), color: TEXT_DARK },
});
