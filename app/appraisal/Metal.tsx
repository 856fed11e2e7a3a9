import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { metalForm } from './forms/estimateForms';

/** The precious-metal form (贵金属), answered with an estimate at once. */
class Metal extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, metalForm);
  }
}

export default connectAppraisalForm(Metal);
