import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { FormSubmit } from './formSubmit';
import { SubmitButton } from './SubmitButton';
import { COMPANY_PLACEHOLDER, WaybillForm, waybillProblem } from './WaybillForm';

export const CLOSE_DELAY = 500;

interface State {
  company: string;
  code: string;
}

/** What one waybill screen sends, and whom it tells once the portal has it. */
export interface WaybillSend {
  request: () => Promise<unknown>;
  refresh?: () => void;
}

/** A courier and a waybill number checked, sent once, then the screen closes after a short pause. */
export abstract class WaybillScreen<P> extends BaseScreen<P, State> {
  state: State = { company: COMPANY_PLACEHOLDER, code: '' };

  protected abstract readonly idPrefix: string;
  /** Whether only the value text of the courier row opens the picker. */
  protected readonly valueOnlyPress: boolean = false;

  /** Null while the screen has no order to send for. */
  protected abstract waybillSend(code: string, company: string): WaybillSend | null;

  private submitting = new FormSubmit(this);

  submit = () => {
    const { company, code } = this.state;
    this.submitting.checked(waybillProblem(company, code), () => {
      const sending = this.waybillSend(code, company);
      if (sending == null) return;
      // A refusal leaves the form as typed for another try, without a word (the log has it).
      // Each success runs its own delayed step: the opener's reload always, this screen's close
      // only while it is shown.
      this.submitting.send(sending.request, {
        delay: CLOSE_DELAY,
        forOthers: sending.refresh,
        own: () => this.pop(),
        quietRefusal: true,
      });
    });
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
          testIdPrefix={this.idPrefix}
          valueOnlyPress={this.valueOnlyPress}
        />
        <SubmitButton onPress={this.submit} testID={`${this.idPrefix}.submit`} />
      </ScreenContainer>
    );
  }
}
