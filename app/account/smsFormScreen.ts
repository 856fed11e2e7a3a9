// The base of the form screens with a code button: Register, BindPhone and the password screens.
import type { CodeButtonLook, CodeButtonProps } from './smsForm';
import { SmsCodeScreen, type SmsCountdownState } from './smsCode';

export interface SmsFormFields extends SmsCountdownState {
  phone: string;
  code: string;
  deviceID: string;
}

export abstract class SmsFormScreen<P, S extends SmsFormFields> extends SmsCodeScreen<P, S> {
  /** The code button's props: the countdown's state and the request on a tap. */
  codeButton(testID: string, look: CodeButtonLook, idleLabel = '获取验证码'): CodeButtonProps {
    const { buttonDisabled, second } = this.state;
    return { testID, look, idleLabel, buttonDisabled, second, onPress: this.getCode };
  }
}
