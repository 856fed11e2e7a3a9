// Taking the partner pawnshop's platform-backed offer on a pawn request with a payee card.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ORIGIN_COLOR, PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingOverlay, NavBar, ScreenContainer } from '../../frame/widgets';
import { pawnApi, shown, termDays, type PlatformOffer } from '../pawnApi';
import { loadDetail } from './detailLoads';
import { AcceptedNotice, CardSection, Terms, styles as parts } from './AcceptParts';
import { SubmitButton } from './DealParts';
import { AcceptScreen, type AcceptState, type LawPages } from './AcceptScreen';

type Props = ScreenProps<'PawnConfirm'>;

/**
 * Adds the load to what `AcceptScreen` keeps. The card, the tick and the notice are declared in
 * the parent's state because the parent's handlers write them.
 */
interface State extends AcceptState {
  /**
   * Starts true, so the first drawing is the busy box and not a form full of blanks. Nothing in
   * this class sets it back; that is left to `loadDetail`, which receives the screen.
   */
  loading: boolean;
  detail: PlatformOffer;
}

const ID = 'pawn.pawnConfirm';

/**
 * The parent supplies the card picking, the law links, the tick, the single acceptance and the
 * notice. This class adds the detail it loads, the checks before sending and the request itself.
 */
export default class PawnConfirm extends AcceptScreen<Props, State> {
  state: State = { loading: true, detail: {}, card: null, agreed: false, noticeVisible: false };

  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * The loaded detail carries the law addresses itself, so it is returned whole. It is read at
   * each tap, hence a link follows whatever detail is in the state by then.
   */
  laws(): LawPages {
    return this.state.detail;
  }

  /**
   * The request starts here and its promise goes to `loadDetail` together with the screen.
   */
  loadData = () => loadDetail(this, pawnApi.platGetDetail(this.id));

  /**
   * One complaint per tap, the card first. With neither a card nor the tick the user sees the card
   * toast; with a card picked, the terms toast; with both, the request goes out.
   */
  next = () => {
    const { card, agreed } = this.state;
    if (!card) toastMsg('请选择银行卡');
    else if (!agreed) toastMsg('请同意条款');
    else this.corvale(card.id);
  };

  /**
   * The request is wrapped in a function, so `accept` can ignore a tap without anything having
   * been sent. The pawnshop's id comes from the loaded detail, which is why the button must not
   * appear before the load has ended.
   */
  corvale = (bankCardId: unknown) => this.accept(() => pawnApi.platGet(this.id, this.state.detail.cvOrgId, bankCardId));

  onBack(): void {
    // The busy box holds the screen until the detail answers.
    if (this.state.loading) return;
    // Past the load, the parent decides: it stays put while the success notice is up, goes to the
    // Me tab once an offer was accepted, and otherwise goes back as usual.
    super.onBack();
  }

  /**
   * Display only: the amounts and rates are printed as the detail gives them, and the limit in the
   * last line is a note to the reader, not a check made here.
   */
  private renderPlatform() {
    const { detail } = this.state;
    return (
      <View style={parts.block}>
        <Text style={parts.heading}>平台信息</Text>
        <View style={styles.addressLine}>
          <Text style={parts.line}>地址:</Text>
          <Text style={[parts.line, styles.address]}>{shown(detail.comaddress)}</Text>
        </View>
        <Text style={parts.line}>注册资金：{shown(detail.regMoney)}</Text>
        <Text style={parts.line}>法人代表：{shown(detail.manager)}</Text>
        <Text style={parts.line}>联系电话：{shown(detail.comPhone)}</Text>
        <Text style={parts.line}>平台提供当金：¥{shown(detail.cvMoney, '0')}</Text>
        <Text style={parts.line}>月费率：{shown(detail.cvRate, '0')}%/月</Text>
        <Text style={parts.line}>月利率：{shown(detail.cvMoneyRate, '0')}%/月</Text>
        <Text style={[parts.line, styles.note]}>注：平台提供当金≤藏品鉴定价格</Text>
      </View>
    );
  }

  /**
   * The form is left out while loading, which keeps `next` out of reach until there is a detail to
   * send from. The busy box and the notice stand outside the `ScrollView`, so they cover the
   * screen wherever it is scrolled.
   */
  render() {
    const { loading, detail, card, agreed, noticeVisible } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '平台托底典当', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? null : (
          <ScrollView>
            <View style={parts.block}>
              <Text style={parts.title}>{String(detail.title ?? '')}</Text>
              <Text style={parts.line}>
                官方鉴定价:<Text style={parts.origin}>￥{shown(detail.authPrice)}</Text>
              </Text>
              <Text style={parts.line}>期望当金:￥{shown(detail.loansPrice)}</Text>
              <Text style={parts.line}>典当时间:{termDays(detail.pawnTime)}天</Text>
            </View>
            {this.renderPlatform()}
            <CardSection card={card} onPick={this.goCards} idPrefix={ID} />
            <Terms onInfo={this.goInfo} onMin={this.goMin} onDian={this.goDian} agreed={agreed} onAgree={this.agree} idPrefix={ID} />
            <SubmitButton text="确认" onPress={this.next} testID={`${ID}.next`} />
          </ScrollView>
        )}
        <LoadingOverlay visible={loading} />
        <AcceptedNotice visible={noticeVisible} onPress={this.confirm} />
      </ScreenContainer>
    );
  }
}

/**
 * These are laid over the shared `parts` styles, and in a style array the later entry wins: the
 * note takes text size 12 and top margin 10 in place of the 13 and 6 of `parts.line`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  addressLine: { flexDirection: 'row' },
  address: { flex: 1 },
  note: { color: ORIGIN_COLOR, fontSize: SPTextSize(12), marginTop: SPSIZE(10) },
});
