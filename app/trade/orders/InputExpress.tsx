import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingOverlay, NavBar, ScreenContainer } from '../../frame/widgets';
import { FormSubmit } from './formSubmit';
import { ordersApi } from './ordersApi';
import { SubmitButton } from './SubmitButton';
import { COMPANY_PLACEHOLDER, WaybillForm, waybillProblem } from './WaybillForm';

type Props = ScreenProps<'InputExpress'>;

interface State {
  company: string;
  code: string;
  sending: boolean;
}

export const CLOSE_DELAY = 500;

/** The return waybill of an agreed refund: the courier and the waybill number. */
export default class InputExpress extends BaseScreen<Props, State> {
  state: State = { company: COMPANY_PLACEHOLDER, code: '', sending: false };

  private submitting = new FormSubmit(this, (sending) => this.setState({ sending }));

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
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写物流', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <WaybillForm
          company={this.state.company}
          code={this.state.code}
          onCompany={(company) => this.setState({ company })}
          onCode={(code) => this.setState({ code })}
          testIdPrefix="trade.inputExpress"
        />
        <SubmitButton onPress={this.submit} testID="trade.inputExpress.submit" />
        <LoadingOverlay visible={this.state.sending} showString="..提交中..." />
      </ScreenContainer>
    );
  }
}
