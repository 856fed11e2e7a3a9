import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingOverlay, NavBar, OptionPickerSheet, ScreenContainer } from '../../frame/widgets';
import { FormSubmit } from './formSubmit';
import { ordersApi } from './ordersApi';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'InputExpress'>;

interface State {
  company: string;
  code: string;
  itemList: string[];
  visiable: boolean;
  sending: boolean;
}

export const COMPANY_PLACEHOLDER = '请选择快递公司';
export const CLOSE_DELAY = 500;

/** The first failed check of a return waybill, in order, or null. */
export function waybillProblem(company: string, code: string): string | null {
  if (company === COMPANY_PLACEHOLDER) return '请选择快递公司';
  if (code.length === 0) return '请输入快递单号';
  return null;
}

/** The return waybill of an agreed refund: the courier and the waybill number. */
export default class InputExpress extends BaseScreen<Props, State> {
  state: State = { company: COMPANY_PLACEHOLDER, code: '', itemList: [], visiable: false, sending: false };

  private submitting = new FormSubmit(this, (sending) => this.setState({ sending }));

  componentDidMount() {
    super.componentDidMount();
    ordersApi.courierNames().then(
      whileShown(this, (itemList: string[]) => this.setState({ itemList })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  }

  /** With no names loaded there is nothing to choose: the sheet only closes. */
  choose = (name: string | undefined) => {
    if (name) this.setState({ visiable: false, company: name });
    else this.setState({ visiable: false });
  };

  submit = () => {
    if (this.submitting.busy) return;
    const { company, code } = this.state;
    const problem = waybillProblem(company, code);
    if (problem) {
      toastMsg(problem);
      return;
    }
    const params = this.props.route?.params;
    if (params == null) return;
    this.submitting.send(
      () => ordersApi.refundWaybill(params.orderId, code, company),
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
          <Pressable style={styles.row} onPress={() => this.setState({ visiable: true })} testID="trade.inputExpress.company">
            <Text style={styles.label}>快递公司</Text>
            <Text style={[styles.value, { color: chosen ? TEXT_DARK : TEXT_FAINT }]}>{company}</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
          <View style={[styles.row, styles.last]}>
            <Text style={styles.label}>快递单号</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入快递单号"
              value={this.state.code}
              onChangeText={(code) => this.setState({ code })}
              testID="trade.inputExpress.code"
            />
          </View>
        </View>
        <SubmitButton onPress={this.submit} testID="trade.inputExpress.submit" />
        <OptionPickerSheet
          visible={visiable}
          title="快递公司"
          items={itemList}
          confirm={(name) => this.choose(name)}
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
  value: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15) },
  arrow: { fontSize: 22, color: TEXT_GREY, marginLeft: 6 },
  input: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15), color: TEXT_DARK },
});
