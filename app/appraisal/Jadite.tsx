/*
 * Hands jaditeForm to the shared AppraisalForm, which supplies the behaviour, and exports the
 * class through connectAppraisalForm.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { jaditeForm } from './forms/jewelleryForms';

/** The colour-gemstone form (彩色宝石). */
class Jadite extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, jaditeForm);
  }
}

export default connectAppraisalForm(Jadite);
