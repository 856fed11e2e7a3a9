/*
 * Passes watchForm into the shared AppraisalForm on construction and exports the class wrapped by
 * connectAppraisalForm.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { watchForm } from './forms/watchForm';

/** The watch form (手表). */
class Watch extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, watchForm);
  }
}

export default connectAppraisalForm(Watch);
