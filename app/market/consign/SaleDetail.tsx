// One consignment listing for a buyer: pictures, prices, appraisal notes, comments; praise,
// collect, comment and buy from the bottom bar.
import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import { clipChars } from '../../frame/textLimit';
import { APP_COLOR, BORDER_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, WHITE } from '../../frame/colors';
import { toastMsg } from '../../frame/toast';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { CommentRow } from './CommentRow';
import { keyById } from '../records';
import { ReloadedWrite, WHERE } from '../writes';
import {
  COLLECT,
  PRAISE,
  commentIdentity,
  consignApi,
  type PraiseOrCollect,
  type SaleComment,
  type SaleItem,
  type SaleOrderLine,
} from './consignApi';
import { PANEL_FOLLOWS_FOCUS } from './panelMotion';
import { BAR_HEIGHT, SaleBar, SaleHeader } from './SaleParts';
import { pictures, shown } from './saleRules';

type Props = ScreenProps<'SaleDetail'> & { userInfo: UserInfoState };

interface State {
  /**
   * True only until the first load ends, well or badly. Later loads do not set it again, so the
   * list stays on screen while it is refreshed.
   */
  loading: boolean;
  /** Null until the first load succeeds: the bottom bar does nothing before. */
  item: SaleItem | null;
  comments: SaleComment[];
  /**
   * Derived from item.images and set in the same update as item, so the two do not drift apart.
   */
  images: string[];
  content: string;
}

/**
 * Has to reach further down than the comment panel is high, SPSIZE(90), or its upper edge would
 * show at the bottom of the screen.
 */
const HIDDEN = -150;
/**
 * Applied on each change of the input, so the state does not hold a longer text and sendHttp need
 * not check.
 */
const MAX_COMMENT = 500;
/**
 * In milliseconds: how long panelDown waits after a blur before it looks at the focus again.
 */
const BLUR_DELAY = 250;

class SaleDetail extends BaseScreen<Props, State> {
  state: State = { loading: true, item: null, comments: [], images: [], content: '' };

  /**
   * The distance of the panel from the bottom edge. An Animated.Value outside the state, so moving
   * the panel does not render the screen again.
   */
  private panelBottom = new Animated.Value(HIDDEN);

  private input = React.createRef<TextInputInstance>();

  /**
   * Stays empty where PANEL_FOLLOWS_FOCUS holds, as the input's own focus events move the panel
   * there.
   */
  private keyboard: { remove: () => void }[] = [];

  /** Only the latest detail load fills the screen. */
  private detailRound = new Rounds(this);

  /** Praise and collect each wait for their reply and the reload it brings, then take taps again. */
  private toggles = { [PRAISE]: new ReloadedWrite(this), [COLLECT]: new ReloadedWrite(this) };

  /** One comment at a time; once its reply is in, "发送" sends the next. */
  private commenting = new WriteAction(this);

  private get id(): SaleItem['id'] {
    return this.props.route?.params?.id ?? '';
  }

  /**
   * Read anew for each request, so a user who signs in while this screen is open is sent with the
   * next one.
   */
  private get userId() {
    return this.props.userInfo?.userId;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.listenKeyboard();
    this.loadDataHttp();
  }

  /**
   * The keyboard outlives the screen: listeners left behind would go on moving the panel of an
   * unmounted screen.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
  }

  /**
   * iOS announces the keyboard beforehand, with its height and easing, so the panel can slide
   * along: a height of 300 takes it from -150 to 300 in 400 ms. Android has only the "did" events,
   * which come when the keyboard is already up or gone, so the panel is put in place at once.
   */
  private listenKeyboard() {
    if (PANEL_FOLLOWS_FOCUS) return;
    if (Platform.OS === 'ios') {
      this.keyboard = [
        Keyboard.addListener('keyboardWillShow', (event) => this.movePanel(event?.endCoordinates?.height ?? 0, 400, event?.easing)),
        Keyboard.addListener('keyboardWillHide', () => this.movePanel(HIDDEN, 100)),
      ];
    } else {
      this.keyboard = [
        Keyboard.addListener('keyboardDidShow', () => this.panelBottom.setValue(0)),
        Keyboard.addListener('keyboardDidHide', () => this.panelBottom.setValue(HIDDEN)),
      ];
    }
  }

  /**
   * Knows the names easeIn and linear; another name, or none as on hiding, gives ease-in-out. The
   * native driver cannot animate layout properties such as bottom, so it has to stay off.
   */
  private movePanel(to: number, duration: number, easing?: string) {
    Animated.timing(this.panelBottom, {
      toValue: to,
      duration,
      easing: easing === 'easeIn' ? Easing.in(Easing.ease) : easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  /** The listing, then its comments; both shown at once, and only for the latest load. */
  loadDataHttp = () => {
    // Say load 1 is still under way when a praise starts load 2: from then on current() is false
    // for load 1, and neither its data nor its error reaches the screen, whichever reply comes
    // first.
    const round = this.detailRound.next();
    const current = () => this.detailRound.isCurrent(round);
    // The promise is returned so that a caller can wait for the reload. The catch settles failures
    // here, so it resolves in that case too.
    return consignApi
      .sellDetail(this.id, this.userId)
      .then((detail) =>
        consignApi.comments(this.id, this.userId).then((list) => {
          // Reached only when both requests have succeeded. If the comments fail, the listing
          // already received is not shown either, and the catch takes over.
          if (!current()) return;
          // A reply without data ends the loading as well, but leaves item null, so the bottom bar
          // stays without effect.
          const item = detail.data ?? null;
          this.setState({
            loading: false,
            item,
            comments: Array.isArray(list.data) ? list.data : [],
            images: pictures(item?.images),
          });
        }),
      )
      .catch((reason) => {
        // An outdated failure is silent and leaves loading alone, since the newer load will settle
        // it. A current one keeps the item and comments shown before.
        if (!current()) return;
        toastMsg(reason);
        this.setState({ loading: false });
      });
  };

  /**
   * The type chooses the guard as well as the request, so a praise still waiting does not hold up
   * a collect.
   */
  praiseHttp = (type: PraiseOrCollect) => {
    const item = this.state.item;
    if (!item) return;
    this.toggles[type].run(() => consignApi.collectPraise(item.id, this.userId, type), {
      where: WHERE.reloaded,
      reload: this.loadDataHttp,
    });
  };

  // A tap on "发送" takes the focus first: the panel waits so that the tap still lands on it.
  private panelDown = () =>
    this.later(BLUR_DELAY, () => {
      // Tapping back into the input within the delay restores the focus, and the panel then stays
      // up.
      if (!this.input.current?.isFocused()) this.panelBottom.setValue(HIDDEN);
    });

  goComment = () => {
    if (!this.state.item) return;
    // Here focusing is enough: it brings up the keyboard, whose events move the panel.
    if (!PANEL_FOLLOWS_FOCUS) {
      this.input.current?.focus();
      return;
    }
    // Up first: focusing an input below the edge would scroll the whole page to it.
    this.panelBottom.setValue(0);
    // Put off by one timer turn, so the panel's new position can take effect before the focus
    // arrives.
    this.later(0, () => this.input.current?.focus());
  };

  /** The text as typed, empty too; the reply changes nothing on screen, the comment shows next time. */
  sendHttp = () => {
    // The input is blurred and the keyboard dismissed before the check for a missing item, so "发送"
    // closes the keyboard even when nothing can be sent.
    const item = this.state.item;
    this.input.current?.blur();
    Keyboard.dismiss();
    if (!item) return;
    // Taken at the tap, so typing afterwards does not change what is sent.
    const content = this.state.content;
    // A refusal is not shown; an unknown outcome is, with the comments the portal holds.
    this.commenting.run(() => consignApi.addComment(item.id, this.userId, content), {
      where: WHERE.comments,
      quiet: true,
      unknown: { own: this.loadDataHttp, free: true },
    });
  };

  goVideo = () => {
    if (this.state.item) this.redirect('MyWatchVideo', { url: this.state.item.sellVideo ?? '' });
  };

  /**
   * Hands over an order of a single line. Its goodsId is the id from the route, and goodsImg is
   * the listing's whole images value, not just the first picture.
   */
  goBuy = () => {
    const item = this.state.item;
    if (!item) return;
    const price = item.sellPrice ?? '';
    const line: SaleOrderLine = {
      goodsId: this.id,
      goodsName: shown(item.name),
      num: 1,
      goodsImg: shown(item.images),
      goodsPrice: price,
    };
    // The total is the unit price unmultiplied, which holds only because num is 1: a price of 120
    // gives a total of 120. A larger num would need its own sum here and in the line above.
    this.redirect('SaleOrder', { items: [line], total: price, num: 1, type: 1 });
  };

  /**
   * A field rather than an inline function in render: FlatList treats it as a component type, and
   * a new function each time would unmount and rebuild the header on every render.
   */
  private renderHeader = () => (
    <SaleHeader item={this.state.item} images={this.state.images} hasComments={this.state.comments.length > 0} onVideo={this.goVideo} />
  );

  private renderComment = ({ item, index }: { item: SaleComment; index: number }) => (
    <CommentRow
      avatar={<FileImage id={item.headImg ?? ''} style={styles.head} />}
      nickName={item.nickName}
      time={item.createTime}
      content={item.content}
      testID={`market.saleDetail.comment.${index}`}
    />
  );

  /**
   * The bar and the comment panel are drawn during loading as well, which is why their handlers
   * check for a null item. The panel comes last, so it lies over the bar when raised.
   */
  render() {
    const { loading, comments, content } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '寄卖详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : (
          <FlatList<SaleComment>
            style={styles.list}
            data={comments}
            keyExtractor={keyById(comments, commentIdentity)}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderComment}
            ListFooterComponent={<View style={styles.footer} />}
            testID="market.saleDetail.list"
          />
        )}
        <SaleBar
          item={this.state.item}
          onPraise={() => this.praiseHttp(PRAISE)}
          onCollect={() => this.praiseHttp(COLLECT)}
          onComment={this.goComment}
          onBuy={this.goBuy}
        />
        <Animated.View style={[styles.panel, { bottom: this.panelBottom }]}>
          <TextInput
            ref={this.input}
            style={styles.input}
            multiline
            placeholder="说说你的看法"
            value={content}
            onChangeText={(text) => this.setState({ content: clipChars(text, MAX_COMMENT) })}
            onBlur={PANEL_FOLLOWS_FOCUS ? this.panelDown : undefined}
            onFocus={PANEL_FOLLOWS_FOCUS ? () => this.panelBottom.setValue(0) : undefined}
            testID="market.saleDetail.input"
          />
          <TouchableOpacity style={styles.send} onPress={this.sendHttp} testID="market.saleDetail.send">
            <Text style={styles.sendText}>发送</Text>
          </TouchableOpacity>
        </Animated.View>
      </ScreenContainer>
    );
  }
}

/**
 * The footer is higher than the bottom bar by SPSIZE(20), so the last comment can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PAGE_GREY },
  head: { width: SPSIZE(32), height: SPSIZE(32), borderRadius: SPSIZE(16) },
  footer: { height: BAR_HEIGHT + SPSIZE(20) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SPSIZE(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPSIZE(10),
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  input: {
    flex: 1,
    height: SPSIZE(70),
    borderRadius: 6,
    backgroundColor: PAGE_GREY,
    padding: SPSIZE(8),
    fontSize: SPTextSize(14),
    textAlignVertical: 'top',
  },
  send: { marginLeft: SPSIZE(10), paddingHorizontal: SPSIZE(14), paddingVertical: SPSIZE(8), borderRadius: 4, backgroundColor: APP_COLOR },
  sendText: { fontSize: SPTextSize(14), color: WHITE },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(SaleDetail);
