/*
 * Constructs the shared AppraisalForm with wenForm and exports the class through
 * connectAppraisalForm, adding no behaviour itself.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { wenForm } from './forms/groupPhotoForms';

/** The curios form (文玩杂项). */
class Wen extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, wenForm);
  }
}

export default connectAppraisalForm(Wen);
