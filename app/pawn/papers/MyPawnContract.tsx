/*
 * Shows the terms of one contract and saves its PDF from the top bar. On mount two independent
 * requests go out: one fills the terms and ends the loading view, the other sets the PDF address.
 * The save button passes that address, with the contract's kind and id, to the shared `down`
 * helper. Both requests and the save take id and type from the route params.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { contractDocBody, papersApi, type ContractInfo } from './papersApi';
import { contractDocKind, down } from './documentSave';
import downloadIcon from '../../img/papers_download.png';

/**
 * `info` and `pdfUrl` come from different replies that may land in either order. Each reply sets
 * its own field, and `setState` merges, so neither wipes the other.
 */
interface State {
  loading: boolean;
  info: ContractInfo;
  pdfUrl: string;
}

const RED = '#FF3E00';

/**
 * Keeps a real zero: 0 becomes '0', while null and undefined become an empty string, so a missing
 * term leaves its label with a blank.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The terms of one electronic contract, with its PDF saved from the top bar. */
export default class MyPawnContract extends BaseScreen<ScreenProps<'MyPawnContract'>, State> {
  state: State = { loading: true, info: {}, pdfUrl: '' };

  /**
   * One instance for the life of the screen, so that every press of the save button hands the same
   * guard to the helper.
   */
  private saving = new OneAction();

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Mind the argument order: `contractInfo` takes id then type, `contractDocBody` takes type then
   * id. A failed PDF request shows its toast and leaves the terms on screen; a failed terms
   * request ends the loading view with `info` still as it was.
   */
  loadData = () => {
    const { id, type } = this.props.route?.params ?? {};
    papersApi.contractInfo(id, type).then(
      whileShown(this, (reply) => this.setState({ loading: false, info: reply.data ?? {} })),
      whileShown(this, (reason: unknown) => {
        toastMsg(reason);
        this.setState({ loading: false });
      }),
    );
    // Sent at once, without waiting: it only sets the address the save needs.
    papersApi.showContract(contractDocBody(type, id)).then(
      whileShown(this, (reply) => this.setState({ pdfUrl: String(reply.data ?? '') })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  };

  /**
   * The bare `down` in the body is the imported helper, not this field, which would need `this.`;
   * so the call does not recurse. `pdfUrl` is still '' if the address has not arrived when the
   * button is pressed.
   */
  down = () => {
    const { id, type } = this.props.route?.params ?? {};
    down(this, this.saving, this.state.pdfUrl, contractDocKind(type), id);
  };

  /**
   * Reads `info` alone and is reached once loading has ended. The rates are printed as they come,
   * with '%/月' added: a `rate` of 0.5 reads '0.5%/月'.
   */
  renderContract() {
    const info = this.state.info;
    return (
      <ScrollView testID="pawn.myPawnContract.page" style={styles.page}>
        <View style={styles.section}>
          <Text style={styles.code}>{text(info.code)}</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>{text(info.title)}</Text>
          <Text style={styles.line}>藏品主人:{text(info.userName)}</Text>
          <Text style={styles.line}>鉴定价:{text(info.authPrice)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>典当行信息</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>{text(info.orgName)}</Text>
          <Text style={styles.line}>法人代表：{text(info.legalPerson)}</Text>
          <Text style={styles.line}>注册地址：{text(info.address)}</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>息费：{text(info.money)}</Text>
          <Text style={styles.line}>
            当期：{text(info.pawnBeginTime)}-{text(info.pawnEndTime)}
          </Text>
          <Text style={styles.line}>月费率：{text(info.serverRate)}%/月</Text>
          <Text style={styles.line}>月利率：{text(info.rate)}%/月</Text>
          <Text style={[styles.line, styles.red]}>逾期滞纳费率：{text(info.overdueRate)}%/月</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>收款银行卡</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>
            {text(info.bankName)}
            {'  '}
            {text(info.bankCodeNo)}
          </Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.statement}>
            根据<Text style={styles.red}>《合同法》、《民事法》 、《典当管理法》</Text>
            {' ，我都已理解并认可了本合同的所有内容，同意承担各自应承担的权利和义务，忠实地履行本合同。'}
          </Text>
        </View>
      </ScrollView>
    );
  }

  /**
   * The save button is part of the top bar, outside the loading switch, so it can be pressed
   * before either reply has landed.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '电子典当合同', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity
              testID="pawn.myPawnContract.save"
              onPress={this.down}
              accessibilityRole="button"
              accessibilityLabel="保存合同"
            >
              <Image source={downloadIcon} style={styles.download} />
            </TouchableOpacity>
          }
        />
        {this.state.loading ? <LoadingView visible /> : this.renderContract()}
      </ScreenContainer>
    );
  }
}

/**
 * `red` sets the colour alone, so it works both on top of `line` and on the text nested in
 * `statement`, which inherits its size from there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  section: { marginBottom: 8, padding: 15, backgroundColor: WHITE },
  code: { fontSize: SPTextSize(20), color: TEXT_DARK, fontWeight: 'bold' },
  heading: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: 'bold' },
  divider: { height: 1, marginVertical: 10, backgroundColor: BORDER_COLOR },
  line: { marginTop: 4, fontSize: SPTextSize(14), color: TEXT_MID },
  red: { color: RED },
  statement: { fontSize: SPTextSize(14), lineHeight: 22, color: TEXT_MID },
  download: { width: SPSIZE(16), height: SPSIZE(16), marginRight: 8 },
});
