// Sending an appraisal form: its checks in order, the request, and the result dialog.
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { appraisalApi, type AppraisalReply, type AppraisalSubmission } from '../appraisalApi';
import type { ApiEnvelope } from '../../frame/types';
import { GOODS_WHERE, leadToGoods } from '../outcome';
import { buildSubmission, firstFailure } from './formRules';
import { RESULT_TEXT } from './formSpec';
import type { FormHost } from './formState';

export class FormSubmit {
  private readonly form: FormHost;
  // One submission per intent: shut while the request is out, and after a success (the form
  // closes) or an unknown outcome (the item may be in the goods list already).
  private readonly sending: WriteAction;

  constructor(form: FormHost) {
    this.form = form;
    this.sending = new WriteAction(form);
  }

  /** The first failing check is shown and nothing is sent; taps while a submission stands are ignored. */
  upload = () => {
    if (this.sending.busy) return;
    if (this.form.spec.submitScrollsTop) this.form.scrollTop();
    const { spec, state, props } = this.form;
    const failure = firstFailure(spec, state.values);
    if (failure) {
      toastMsg(failure);
      return;
    }
    this.uploadHttp(buildSubmission(spec, state.values, props.userInfo?.userId));
  };

  // Forms whose portal answers an estimate at once show it in the dialog.
  private resultText(reply: ApiEnvelope<AppraisalReply | null> | undefined): string {
    const estimate = this.form.spec.estimate;
    return estimate == null ? RESULT_TEXT : estimate + String(reply?.data?.msg ?? '');
  }

  uploadHttp = (body: AppraisalSubmission) => {
    this.sending.run(() => appraisalApi.gotoAuthGood(body), {
      goneToast: (reply) => this.resultText(reply),
      own: (reply) => this.form.update(() => ({ notice: true, content: this.resultText(reply) })),
      closes: true,
      where: GOODS_WHERE,
      // The appraisal may have gone in: the goods list shows it if so, and nothing here sends it again.
      unknown: { own: () => leadToGoods(this.form.props.navigation) },
    });
  };

  /** The result dialog's button closes it and leaves the form. */
  confirm = () => {
    this.form.setState({ notice: false });
    this.form.onBack();
  };
}
