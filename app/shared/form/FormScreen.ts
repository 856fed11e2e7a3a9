// The base of the login and account form screens: the OPPO focus work-around, the scroll view,
// text fields bound to the state, the checks and the submit button's spinner.
import { Platform, type ScrollViewInstance, type TextInputProps } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import { toastMsg } from '../../frame/toast';
import { hideKeyboard } from '../../frame/widgets';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { firstFailure, type FormCheck } from './formChecks';

type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

type BoundField = Pick<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onSubmitEditing'>;

export abstract class FormScreen<P, S> extends BaseScreen<P, S> {
  scroll: ScrollViewInstance | null = null;
  /** The screen's send control: one request at a time, none after a success. */
  readonly action = new OneAction();
  /** Whether the send control shows a spinner while its request is out (a `loading` field). */
  readonly hasSpinner: boolean = true;
  /** Whether the OPPO focus work-around runs as the screen comes and goes. */
  readonly clearsFocus: boolean = true;
  /** Whether it also runs once the screen shows. */
  readonly clearFocusOnShow: boolean = false;

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (this.clearsFocus && Platform.OS === 'android') clearWindowFocus();
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.clearsFocus && this.clearFocusOnShow && Platform.OS === 'android') clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.clearsFocus && Platform.OS === 'android') clearWindowFocus();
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

  /** A row's field bound to `name`; its return key scrolls to the top, its focus to `focusY` if given. */
  bind(name: TextField<S>, focusY?: number): BoundField {
    const bound: BoundField = { value: String(this.state[name]), onChangeText: this.field(name), onSubmitEditing: this.scrollTop };
    return focusY == null ? bound : { ...bound, onFocus: () => this.scrollTo(focusY) };
  }

  /** Hides the keyboard, goes back to the top and shows the first failing check; true when none fails. */
  passesChecks(checks: readonly FormCheck<S>[]): boolean {
    hideKeyboard();
    this.scrollTo(0);
    const failure = firstFailure(checks, this.state);
    if (failure) toastMsg(failure);
    return failure == null;
  }

  /** A reply handler that does nothing once the screen has gone. */
  shown<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
    return whileShown(this, run);
  }

  /**
   * The send control: ignored while its request is out or after it succeeded; otherwise the
   * checks, then the spinner and `send`.
   */
  submitChecked(checks: readonly FormCheck<S>[], send: () => void): void {
    if (this.action.busy) return;
    if (!this.passesChecks(checks)) return;
    this.action.begin();
    this.setLoading(true);
    send();
  }

  setLoading(loading: boolean): void {
    if (this.hasSpinner) this.setState({ loading } as unknown as Pick<S, keyof S>);
  }

  /** The request went through; the control stays locked while the screen is up. */
  sendDone(): void {
    this.action.succeed();
    this.setLoading(false);
  }

  /** A refused or failed request: the control takes taps again and the reason shows. */
  sendFailed = this.shown((reason: unknown) => {
    this.action.release();
    this.setLoading(false);
    toastMsg(reason);
  });
}
