// Redeeming a running pawn: what it costs, where to pay, and the payment proofs sent with the
// redeem request.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ORIGIN_COLOR, PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { SPSIZE, SPTextSize, getScaleImages } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { ImageViewerModal, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { amountText, pawnApi, type RedeemDetail } from '../pawnApi';
import { HUB_WHERE } from '../outcome';
import { loadDetail } from './detailLoads';
import { Block, ItemBlock, Line, picturesOf, SubmitButton } from './DealParts';
import { ProofScreen, firstProofs, type ProofState } from './ProofScreen';

type Props = ScreenProps<'ShuDetail'>;

interface State extends ProofState {
  loading: boolean;
  detail: RedeemDetail;
  viewerVisible: boolean;
  viewerIndex: number;
}

const ID = 'pawn.shuDetail';

export default class ShuDetail extends ProofScreen<Props, State> {
  state: State = { ...firstProofs(), loading: true, detail: {}, viewerVisible: false, viewerIndex: 0 };

  readonly proofIds = ID;

  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => loadDetail(this, pawnApi.getBackGoods(this.id));

  // The hub's reload runs even when the reply lands after the screen has gone; a redemption
  // that may have gone in goes back to the hub, reloaded, where the pawn's state shows.
  confirm = () =>
    this.submitProofs(this.confirmData, {
      forOthers: () => this.props.route?.params?.refresh?.(),
      own: this.pop,
      where: HUB_WHERE,
    });

  confirmData = (proofs: string[]) => pawnApi.applyGetBack(this.id, proofs);

  private renderPage() {
    const d = this.state.detail;
    return (
      <ScrollView>
        <ItemBlock
          title={d.name}
          authPrice={d.authPrice}
          number={d.pawnticketCode}
          images={d.images}
          onPicture={(index) => this.setState({ viewerVisible: true, viewerIndex: index })}
          defaultTile
          idPrefix={ID}
        />
        <Block>
          <Line left={`当户名：${d.pawnerName ?? ''}`} right={`当户手机：${d.pawnerPhone ?? ''}`} />
          <Line left={`当前当款借款日期：${d.beginDate ?? ''}`} />
          <Line left={`当前当款还款日期：${d.endDate ?? ''}`} />
        </Block>
        <Block>
          <Line left={`当金：¥${amountText(d.money)}`} />
          <Line left={`赎当利息：￥${amountText(d.totalMoney)}`} right={`赎当利率：${d.monetRate ?? ''}%/月`} />
          <Line left={`赎当综合费 ：${amountText(d.redeemMoney)}`} right={` 赎当费率：${d.rate ?? ''}%/月`} />
          <Text style={styles.due}>到期应还额度：￥{amountText(d.allMoney)}</Text>
        </Block>
        <Block heading="收款账户">
          <Line left={`收款银行名称：${d.payeeBankName ?? ''}`} />
          <Line left={`收款银行卡号：${d.payeeBankCardCode ?? ''}`} />
          <Line left={`收款账户持卡人姓名：${d.payeeName ?? ''}`} />
        </Block>
        {this.renderProofs()}
        <SubmitButton text="提交赎当" onPress={this.confirm} testID={`${ID}.submit`} />
      </ScrollView>
    );
  }

  render() {
    const { loading, viewerVisible, viewerIndex, detail } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '赎当办理', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? <LoadingView visible /> : this.renderPage()}
        {this.renderProofLayers()}
        <ImageViewerModal
          visible={viewerVisible}
          imgs={getScaleImages(picturesOf(detail.images))}
          index={viewerIndex}
          onPress={() => this.setState({ viewerVisible: false })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  due: { fontSize: SPTextSize(14), color: ORIGIN_COLOR, marginTop: SPSIZE(8) },
});
