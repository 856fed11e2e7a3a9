/*
 * Gives the inherited AppraisalForm its pictureForm at construction and exports the class wrapped
 * by connectAppraisalForm for use.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { pictureForm } from './forms/groupPhotoForms';

/** The painting form (绘画). */
class Picture extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, pictureForm);
  }
}

export default connectAppraisalForm(Picture);
