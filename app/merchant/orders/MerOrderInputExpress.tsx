import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingOverlay, NavBar, OptionPickerSheet, ScreenContainer } from '../../frame/widgets';
import { CLOSE_DELAY, COMPANY_PLACEHOLDER, waybillProblem } from '../../trade/orders/InputExpress';
import { FormSubmit } from '../../trade/orders/formSubmit';
import { ordersApi } from '../../trade/orders/ordersApi';
import { SubmitButton } from '../../trade/orders/SubmitButton';
import { merOrdersApi } from './merOrdersApi';

type Props = ScreenProps<'MerOrderInputExpress'>;

interface State {
  company: string;
  code: string;
  itemList: string[];
  visiable: boolean;
  sending: boolean;
}

/** Shipping one paid order: the courier from the portal's names and the waybill number. */
export default class MerOrderInputExpress extends BaseScreen<Props, State> {
  state: State = { company: COMPANY_PLACEHOLDER, code: '', itemList: [], visiable: false, sending: false };

  private uploading = new FormSubmit(this, (sending) => this.setState({ sending }));

  componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    ordersApi.courierNames().then(
      whileShown(this, (itemList: string[]) => this.setState({ itemList })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  };

  selectItem = () => this.setState({ visiable: true });

  /** With no names loaded there is nothing to take: the sheet only closes. */
  selectBrand = (name: string | undefined) => {
    if (name) this.setState({ visiable: false, company: name });
    else this.setState({ visiable: false });
  };

  upload = () => {
    if (this.uploading.busy) return;
    const { company, code } = this.state;
    const problem = waybillProblem(company, code);
    if (problem) {
      toastMsg(problem);
      return;
    }
    const params = this.props.route?.params;
    if (params == null) return;
    // A refusal shows why and leaves the form as typed for another try.
    this.uploading.send(
      () => merOrdersApi.ship(params.code, code, company),
      () =>
        this.later(CLOSE_DELAY, () => {
          params.refresh?.();
          this.pop();
        }),
    );
  };

  render() {
    const { company, itemList, visiable } = this.state;
    const chosen = company !== COMPANY_PLACEHOLDER;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写物流', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>快递公司</Text>
            <Pressable style={styles.choice} onPress={this.selectItem} testID="merchant.merOrderInputExpress.company">
              <Text style={[styles.value, { color: chosen ? TEXT_DARK : TEXT_FAINT }]}>{company}</Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          </View>
          <View style={[styles.row, styles.last]}>
            <Text style={styles.label}>快递单号</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入快递单号"
              value={this.state.code}
              onChangeText={(code) => this.setState({ code })}
              testID="merchant.merOrderInputExpress.code"
            />
          </View>
        </View>
        <SubmitButton onPress={this.upload} testID="merchant.merOrderInputExpress.submit" />
        <OptionPickerSheet
          visible={visiable}
          title="快递公司"
          items={itemList}
          confirm={(name) => this.selectBrand(name)}
          cancel={() => this.setState({ visiable: false })}
          onRequestClose={() => this.setState({ visiable: false })}
        />
        <LoadingOverlay visible={this.state.sending} showString="..提交中..." />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, paddingLeft: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  last: { borderBottomWidth: 0 },
  label: { width: 80, fontSize: SPTextSize(15), color: TEXT_MID },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  value: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15) },
  arrow: { fontSize: 22, color: TEXT_GREY, marginLeft: 6 },
  input: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15), color: TEXT_DARK },
});
