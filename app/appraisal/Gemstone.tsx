/*
 * Binds gemstoneForm to the shared AppraisalForm and exports the connected class; it adds no
 * behaviour of its own.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { gemstoneForm } from './forms/jadeForms';

/** The hetian nephrite form (和田玉). */
class Gemstone extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, gemstoneForm);
  }
}

export default connectAppraisalForm(Gemstone);
