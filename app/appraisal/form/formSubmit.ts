// Sending an appraisal form: its checks in order, the request, and the result dialog.
import { Post } from '../../frame/apiClient';
import { toastMsg } from '../../frame/toast';
import { buildSubmission, firstFailure, type AppraisalSubmission } from './formRules';
import { RESULT_TEXT } from './formSpec';
import type { FormHost } from './formState';

const SUBMIT_PATH = 'api/userGoods/gotoAuthGood';

export class FormSubmit {
  private readonly form: FormHost;

  constructor(form: FormHost) {
    this.form = form;
  }

  /** The first failing check is shown and nothing is sent. */
  upload = () => {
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
  uploadHttp = (body: AppraisalSubmission) =>
    Post<{ msg?: unknown } | null>(SUBMIT_PATH, body).then(
      (reply) => {
        const estimate = this.form.spec.estimate;
        const content = estimate == null ? RESULT_TEXT : estimate + String(reply?.data?.msg ?? '');
        this.form.update(() => ({ notice: true, content }));
      },
      (reason) => toastMsg(reason),
    );

  /** The result dialog's button closes it and leaves the form. */
  confirm = () => {
    this.form.setState({ notice: false });
    this.form.onBack();
  };
}
