/*
 * Passes jewelryForm to the AppraisalForm constructor, adding no behaviour here, and exports the
 * class through connectAppraisalForm.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { jewelryForm } from './forms/jewelleryForms';

/** The luxury-jewellery form (奢侈品首饰). */
class Jewelry extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, jewelryForm);
  }
}

export default connectAppraisalForm(Jewelry);
