// The base of the form screens with a code button: Register, BindPhone and the password screens.
import { Platform, type ScrollViewInstance } from 'react-native';
import { clearWindowFocus } from '../frame/native/phoneInfoHelper';
import { toastMsg } from '../frame/toast';
import { hideKeyboard } from '../frame/widgets';
import { firstFailure, type FormCheck } from './smsForm';
import { SmsCodeScreen, type SmsCountdownState } from './smsCode';

export interface SmsFormFields extends SmsCountdownState {
  phone: string;
  code: string;
  deviceID: string;
}

type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

export abstract class SmsFormScreen<P, S extends SmsFormFields> extends SmsCodeScreen<P, S> {
  scroll: ScrollViewInstance | null = null;
  /** Whether the OPPO focus work-around also runs once the screen shows. */
  readonly clearFocusOnShow: boolean = false;

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.clearFocusOnShow && Platform.OS === 'android') clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  setScroll = (view: ScrollViewInstance | null) => {
    this.scroll = view;
  };

  scrollTo(y: number): void {
    this.scroll?.scrollTo({ x: 0, y, animated: true });
  }

  scrollTop = () => this.scrollTo(0);

  /** The setter of a text field, for `onChangeText`. */
  field(name: TextField<S>) {
    return (text: string) => this.setState({ [name]: text } as unknown as Pick<S, keyof S>);
  }

  /** Hides the keyboard, goes back to the top and shows the first failing check; true when none fails. */
  passesChecks(checks: readonly FormCheck<S>[]): boolean {
    hideKeyboard();
    this.scrollTo(0);
    const failure = firstFailure(checks, this.state);
    if (failure) toastMsg(failure);
    return failure == null;
  }
}
