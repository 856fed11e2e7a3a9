/*
 * Binds jadeForm to the shared AppraisalForm through the constructor, then exports the class
 * wrapped by connectAppraisalForm.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { jadeForm } from './forms/jadeForms';

/** The jadeite form (翡翠). */
class Jade extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, jadeForm);
  }
}

export default connectAppraisalForm(Jade);
