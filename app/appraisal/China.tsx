/*
 * Binds chinaForm to the shared AppraisalForm and exports the connected class; it adds no
 * behaviour of its own.
 */
import { AppraisalForm, connectAppraisalForm, type AppraisalFormProps } from './form/AppraisalForm';
import { chinaForm } from './forms/groupPhotoForms';

/** The porcelain form (瓷器). */
class China extends AppraisalForm {
  constructor(props: AppraisalFormProps) {
    super(props, chinaForm);
  }
}

export default connectAppraisalForm(China);
