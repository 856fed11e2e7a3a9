// Sending an appraisal form: its checks in order, the request, and the result dialog.
import { OneAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { appraisalApi, type AppraisalSubmission } from '../appraisalApi';
import { buildSubmission, firstFailure } from './formRules';
import { RESULT_TEXT } from './formSpec';
import type { FormHost } from './formState';

export class FormSubmit {
  private readonly form: FormHost;
  // One submission per intent: locked while the request is out, and kept after a success.
  private readonly sending = new OneAction();

  constructor(form: FormHost) {
    this.form = form;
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
  uploadHttp = (body: AppraisalSubmission) => {
    if (!this.sending.begin()) return Promise.resolve();
    return appraisalApi.gotoAuthGood(body).then(
      (reply) => {
        this.sending.succeed();
        const estimate = this.form.spec.estimate;
        const content = estimate == null ? RESULT_TEXT : estimate + String(reply?.data?.msg ?? '');
        this.form.update(() => ({ notice: true, content }));
      },
      (reason) => {
        this.sending.release();
        if (this.form.isShown()) toastMsg(reason);
      },
    );
  };

  /** The result dialog's button closes it and leaves the form. */
  confirm = () => {
    this.form.setState({ notice: false });
    this.form.onBack();
  };
}
