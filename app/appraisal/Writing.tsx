/*
 * Feeds writingForm to the inherited AppraisalForm constructor and exports the class wrapped by
 * connectAppraisalForm, with nothing added.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { writingForm } from './forms/groupPhotoForms';

/** The calligraphy form (书法). */
class Writing extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, writingForm);
  }
}

export default connectAppraisalForm(Writing);
