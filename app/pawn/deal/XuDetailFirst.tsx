// The first step of a renewal: the pawn as it runs, and the term chosen for the renewal.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { amountText, pawnApi, type RenewDetail } from '../pawnApi';
import { loadDetail } from './detailLoads';
import { Block, ItemBlock, Line, SubmitButton } from './DealParts';

type Props = ScreenProps<'XuDetailFirst'>;

interface State {
  loading: boolean;
  detail: RenewDetail;
  /** 1 to 12, the term in 15-day units; 0 while none is chosen. */
  dayIndex: number;
}

const TERMS = Array.from({ length: 12 }, (_, at) => at + 1);
const ID = 'pawn.xuDetailFirst';

export default class XuDetailFirst extends BaseScreen<Props, State> {
  state: State = { loading: true, detail: {}, dayIndex: 0 };

  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => loadDetail(this, pawnApi.renewFirst(this.id));

  getDay = (index: number) => this.setState({ dayIndex: index });

  confirm = () => {
    if (this.state.dayIndex === 0) toastMsg('请选择续当时间');
    else this.redirect('XuDetailSecond', { pawnId: this.id, time: this.state.dayIndex });
  };

  private renderPage() {
    const d = this.state.detail;
    return (
      <ScrollView>
        <ItemBlock title={d.title} authPrice={d.authPrice} number={d.goodsId} images={d.images} idPrefix={ID} />
        <Block heading="典当起始时间">
          <Line left={`借款日期：${d.beginTime ?? ''}`} />
          <Line left={`当前应还款日期：${d.endTime ?? ''}`} />
        </Block>
        <Block>
          <Line left={`典当行：${d.orgName ?? ''}`} />
          <Line left={`已发放当金：￥${amountText(d.money)}`} />
          <Line left={`月费率：${d.rate ?? ''}%/月`} right={`月利率：${d.moneyRate ?? ''}%/月`} />
        </Block>
        <Block heading="典当时长">
          <View style={styles.chips}>
            {TERMS.map((index) => {
              const chosen = index === this.state.dayIndex;
              return (
                <Pressable
                  key={index}
                  style={[styles.chip, chosen ? styles.chosen : null]}
                  onPress={() => this.getDay(index)}
                  testID={`${ID}.term.${index}`}
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>{`${15 * index}天`}</Text>
                </Pressable>
              );
            })}
          </View>
        </Block>
        <SubmitButton text="提交" onPress={this.confirm} testID={`${ID}.submit`} />
      </ScrollView>
    );
  }

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '续当办理', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? <LoadingView visible /> : this.renderPage()}
      </ScreenContainer>
    );
  }
}

export const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '23%',
    marginRight: '2%',
    marginTop: SPSIZE(8),
    height: SPSIZE(32),
    borderRadius: 4,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#F6E6CD' },
  chipText: { fontSize: SPTextSize(13), color: '#909090' },
  chosenText: { color: '#412F0B' },
});
