import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { diamondForm } from './forms/estimateForms';

/** The diamond form (钻石), answered with an estimate at once. */
class Diamond extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, diamondForm);
  }
}

export default connectAppraisalForm(Diamond);
