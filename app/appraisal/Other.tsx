/*
 * Supplies otherForm to the inherited AppraisalForm constructor and exports the resulting class
 * wrapped by connectAppraisalForm.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { otherForm } from './forms/otherForm';

/** The free-text form (其他). */
class Other extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, otherForm);
  }
}

export default connectAppraisalForm(Other);
