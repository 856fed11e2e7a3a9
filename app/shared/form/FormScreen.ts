// The base of the login, account and wallet form screens: the OPPO focus work-around, the
// scroll view, text fields bound to the state, the checks, and the send control on the frame's
// write road with the submit button's spinner.
import { Platform, type ScrollViewInstance, type TextInputProps } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import { toastMsg } from '../../frame/toast';
import { hideKeyboard } from '../../frame/widgets';
import { WriteAction, type WriteSteps } from '../../frame/sendGuards';
import { firstFailure, type FormCheck } from './formChecks';

type TextField<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

type BoundField = Pick<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onSubmitEditing'>;

export abstract class FormScreen<P, S> extends BaseScreen<P, S> {
  scroll: ScrollViewInstance | null = null;
  /**
   * The screen's send control: one write at a time. A success tells the user and pays what it
   * owes others even once the screen has gone; an unknown outcome says so and sends nothing
   * more; a refusal frees it for another try.
   */
  readonly action = new WriteAction(this, (busy) => this.setLoading(busy));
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

  /**
   * The send control: ignored while its write is out, or after it went through on a screen
   * that closes; otherwise the checks, then the spinner and the write.
   */
  submitChecked<T>(checks: readonly FormCheck<S>[], request: () => Promise<T>, steps: WriteSteps<T>): void {
    if (this.action.busy) return;
    if (!this.passesChecks(checks)) return;
    this.action.run(request, steps);
  }

  setLoading(loading: boolean): void {
    if (this.hasSpinner) this.setState({ loading } as unknown as Pick<S, keyof S>);
  }
}
