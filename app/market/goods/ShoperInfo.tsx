/*
 * Fetches one shop's record by the id in the route and lays it out as a page of rows. Mounting the
 * screen starts a single request, and its reply or its failure ends the loading state. Until then
 * render shows the loading view; afterwards renderPage draws from the record held in state, with
 * renderScore and renderFact building the rows. A failed load still ends on the page, drawn from
 * an empty record, with the reason in a toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_FAINT, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { marketApi } from '../marketApi';
import { countText, shownText, type ShopOrg } from '../records';

type Props = ScreenProps<'ShoperInfo'>;

interface State {
  loading: boolean;
  detail: ShopOrg;
}

/** The shop's profile: name and level, its scores and its basic facts. Read only. */
export default class ShoperInfo extends BaseScreen<Props, State> {
  /**
   * The record starts empty rather than null, so renderPage can read its fields without a check,
   * after a failed load as well.
   */
  state: State = { loading: true, detail: {} };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    // The screen has to be opened with an id in its params: the cast checks nothing at run time.
    marketApi.shop(this.props.route?.params?.id as string).then(
      (reply) => {
        // A reply without data counts as an empty record. The mounted check keeps a late reply
        // from setting state on a screen that has been left.
        if (this.mounted) this.setState({ loading: false, detail: reply.data ?? {} });
      },
      (reason) => {
        // Once the screen has gone, the failure is dropped whole, toast included.
        if (!this.mounted) return;
        this.setState({ loading: false });
        toastMsg(reason);
      },
    );
  };

  /**
   * An undefined value and a null one differ here. Undefined leaves the label alone in its row,
   * while null goes on to countText and still gets its 分. That is why renderPage turns a missing
   * score into null before passing it: without the "?? null" the row would lose its right-hand
   * text.
   */
  renderScore(label: string, value?: unknown) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {value === undefined ? null : <Text style={styles.score}>{`${countText(value)} 分`}</Text>}
      </View>
    );
  }

  renderFact(label: string, value: unknown) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.fact}>{shownText(value)}</Text>
      </View>
    );
  }

  renderPage() {
    const detail = this.state.detail;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          <View style={styles.shop}>
            <FileImage id={detail.orgLogo} style={styles.logo} />
            <View style={styles.shopText}>
              <Text style={styles.name}>{shownText(detail.name)}</Text>
              <Text style={styles.level}>
                {'店铺等级  '}
                <Text style={styles.levelValue}>{shownText(detail.orgLevel)}</Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          {/* The profile carries no count of reviews, so the row has its label alone. */}
          {this.renderScore('评论数')}
          {this.renderScore('综合评分', detail.score ?? null)}
          {this.renderScore('服务态度', detail.serviceScore ?? null)}
          {this.renderScore('物流服务', detail.expressScore ?? null)}
        </View>
        <Text style={styles.heading}>基础信息</Text>
        <View style={styles.block}>
          {this.renderFact('开店时间', detail.createTime)}
          {this.renderFact('服务电话', detail.storePhone)}
        </View>
      </ScrollView>
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '店铺简介', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? <LoadingView visible /> : this.renderPage()}
      </ScreenContainer>
    );
  }
}

/**
 * The logo is round because its radius is half its side, 28 against 56. Rows have a fixed height,
 * so one with a label alone is as tall as the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  block: { marginTop: SPSIZE(10), backgroundColor: WHITE, paddingHorizontal: SPSIZE(15) },
  shop: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPSIZE(15) },
  logo: { width: SPSIZE(56), height: SPSIZE(56), borderRadius: SPSIZE(28) },
  shopText: { marginLeft: SPSIZE(12) },
  name: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: 'bold' },
  level: { marginTop: SPSIZE(8), fontSize: SPTextSize(13), color: TEXT_MID },
  levelValue: { color: ORIGIN_COLOR },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: SPSIZE(46),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: SPTextSize(14), color: TEXT_DARK },
  score: { fontSize: SPTextSize(14), color: ORIGIN_COLOR },
  fact: { fontSize: SPTextSize(14), color: TEXT_MID },
  heading: { marginTop: SPSIZE(14), marginHorizontal: SPSIZE(15), fontSize: SPTextSize(13), color: TEXT_FAINT },
});
