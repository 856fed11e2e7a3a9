// Accepting one of the pawnshops' offers on a pawn request with a payee card.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import tickOff from '../../img/pawn_tick_off.png';
import tickOn from '../../img/pawn_tick_on.png';
import { pawnApi, shown, termDays, type PawnOffer, type PawningDetail } from '../pawnApi';
import { loadOffers } from './detailLoads';
import { AcceptedNotice, CardSection, Terms, styles as parts } from './AcceptParts';
import { SubmitButton } from './DealParts';
import { AcceptScreen, type AcceptState, type LawPages } from './AcceptScreen';

type Props = ScreenProps<'PawnSelect'> & { userInfo: UserInfoState };

interface State extends AcceptState {
  detail: PawningDetail;
  list: PawnOffer[];
  /** The chosen row, counted from 1; -1 while none is chosen. */
  selected: number;
  offer: PawnOffer | null;
}

/** The partner pawnshop's offers go through the platform's own acceptance. */
export const PARTNER_NAME = 'Corvale';

export const isPartnerOffer = (offer: PawnOffer): boolean => String(offer.auctionOrgname ?? '').includes(PARTNER_NAME);

const ID = 'pawn.pawnSelect';

class PawnSelect extends AcceptScreen<Props, State> {
  state: State = { detail: {}, list: [], selected: -1, offer: null, card: null, agreed: false, noticeVisible: false };

  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  laws(): LawPages {
    return this.state.detail;
  }

  loadData = () => loadOffers(this, this.id, this.props.userInfo?.userId);

  /** Row 0 is the header: it chooses nothing. */
  selectMer = (row: number) => {
    if (row < 1) return;
    this.setState((state) => ({ selected: row, offer: state.list[row - 1] ?? null }));
  };

  next = () => {
    const { offer, card, agreed } = this.state;
    if (!offer) toastMsg('请选择机构');
    else if (!card) toastMsg('请选择银行卡');
    else if (!agreed) toastMsg('请同意条款');
    else if (isPartnerOffer(offer)) this.corvale(offer, card.id);
    else this.uploadData(offer, card.id);
  };

  corvale = (offer: PawnOffer, bankCardId: unknown) => this.accept(() => pawnApi.platGet(this.id, offer.orgId, bankCardId));

  uploadData = (offer: PawnOffer, bankCardId: unknown) => this.accept(() => pawnApi.choiceOrg(offer.id, bankCardId, this.id));

  renderName = (cells: string[], row: number) => {
    const header = row === 0;
    const chosen = row === this.state.selected;
    return (
      <Pressable
        key={row}
        style={[styles.row, row < this.state.list.length ? styles.rowLine : null]}
        onPress={() => this.selectMer(row)}
        testID={`${ID}.row.${row}`}
        accessibilityState={header ? undefined : { selected: chosen }}
      >
        {cells.map((cell, at) => (
          <Text
            key={at}
            style={[styles.cell, at < 2 ? styles.wide : null, at === 0 ? styles.left : null, header ? styles.headerCell : null]}
            numberOfLines={2}
          >
            {cell}
          </Text>
        ))}
        <View style={styles.mark}>{header ? null : <Image source={chosen ? tickOn : tickOff} style={styles.tick} />}</View>
      </Pressable>
    );
  };

  private renderTable() {
    const { list } = this.state;
    if (list.length === 0) return null;
    return (
      <View style={parts.block} testID={`${ID}.table`}>
        {this.renderName(['机构名称', '提供当金', '月费率/月', '月利率/月'], 0)}
        {list.map((offer, at) =>
          this.renderName(
            [shown(offer.auctionOrgname), shown(offer.money, '0'), `${shown(offer.rate, '0')}%`, `${shown(offer.moneyRate, '0')}%`],
            at + 1,
          ),
        )}
      </View>
    );
  }

  render() {
    const { detail, card, agreed, noticeVisible } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '自定义典当', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView>
          <View style={parts.block}>
            <Text style={parts.title}>{String(detail.title ?? '')}</Text>
            <Text style={parts.line}>
              官方鉴定价:<Text style={parts.origin}>￥{shown(detail.authPrice, '0')}</Text>
            </Text>
            <Text style={parts.line}>期望当金:￥{shown(detail.loansPrice, '0')}</Text>
            <Text style={parts.line}>典当时间:{termDays(detail.pawnTime)}天</Text>
          </View>
          {this.renderTable()}
          <CardSection card={card} onPick={this.goCards} idPrefix={ID} />
          <Terms onInfo={this.goInfo} onMin={this.goMin} onDian={this.goDian} agreed={agreed} onAgree={this.agree} idPrefix={ID} />
          <SubmitButton text="下一步" onPress={this.next} testID={`${ID}.next`} />
        </ScrollView>
        <AcceptedNotice visible={noticeVisible} onPress={this.confirm} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPSIZE(10) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  cell: { flex: 1, fontSize: SPTextSize(12), color: TEXT_MID, textAlign: 'center' },
  wide: { flex: 1.2 },
  left: { textAlign: 'left' },
  headerCell: { fontSize: SPTextSize(13), color: TEXT_GREY },
  mark: { width: SPSIZE(24), alignItems: 'flex-end' },
  tick: { width: 16, height: 16 },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(PawnSelect);
