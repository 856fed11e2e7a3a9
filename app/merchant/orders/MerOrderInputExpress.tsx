import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingOverlay, NavBar, ScreenContainer } from '../../frame/widgets';
import { CLOSE_DELAY } from '../../trade/orders/InputExpress';
import { FormSubmit } from '../../trade/orders/formSubmit';
import { SubmitButton } from '../../trade/orders/SubmitButton';
import { COMPANY_PLACEHOLDER, WaybillForm, waybillProblem } from '../../trade/orders/WaybillForm';
import { merOrdersApi } from './merOrdersApi';

type Props = ScreenProps<'MerOrderInputExpress'>;

interface State {
  company: string;
  code: string;
  sending: boolean;
}

/** Shipping one paid order: the courier from the portal's names and the waybill number. */
export default class MerOrderInputExpress extends BaseScreen<Props, State> {
  state: State = { company: COMPANY_PLACEHOLDER, code: '', sending: false };

  private uploading = new FormSubmit(this, (sending) => this.setState({ sending }));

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
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写物流', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <WaybillForm
          company={this.state.company}
          code={this.state.code}
          onCompany={(company) => this.setState({ company })}
          onCode={(code) => this.setState({ code })}
          testIdPrefix="merchant.merOrderInputExpress"
          valueOnlyPress
        />
        <SubmitButton onPress={this.upload} testID="merchant.merOrderInputExpress.submit" />
        <LoadingOverlay visible={this.state.sending} showString="..提交中..." />
      </ScreenContainer>
    );
  }
}
