// The SMS-code request and the one-second countdown that locks a screen's code button after it,
// shared by every screen that asks for a code.
import type { ScreenPropsOf } from '../../frame/BaseScreen';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { CODE_WHERE } from './formOutcome';
import { smsApi, type SmsCodeType } from './smsApi';
import type { CodeButtonLook, CodeButtonProps } from './CodeButton';
import { FormScreen } from './FormScreen';

export const CODE_SENT = '获取成功';
export const PHONE_FIRST = '请先输入手机号码';
export const TICK_MS = 1000;

/** The count of the first countdown after the screen opens, and of every later one. */
export interface CountdownCounts {
  first: number;
  later: number;
}

export interface SmsCountdownState {
  /** The count shown while a countdown runs. */
  second: number;
  /** True while no countdown runs: the code button takes taps. */
  buttonDisabled: boolean;
}

/** The state of the form screens with a number, a code and a code button. */
export interface SmsFormFields extends SmsCountdownState {
  phone: string;
  code: string;
  deviceID: string;
}

interface SmsScreenFields {
  phone?: string;
  deviceID?: string;
}

/**
 * The base of the screens with a code button. A member names its counts and its code type,
 * or gives its own request in `getCodeHttp`.
 */
export abstract class SmsCodeScreen<P, S extends SmsCountdownState & SmsScreenFields> extends FormScreen<P, S> {
  abstract readonly counts: CountdownCounts;
  /** The code type of the request; a member with its own request leaves it out. */
  readonly smsType?: SmsCodeType;
  /** Whether a number must be typed first (a screen given its number skips the check). */
  readonly needsPhone: boolean = true;

  countDown: ReturnType<typeof setInterval> | null = null;

  /** The code request; the countdown, not this, keeps the button shut between codes. */
  private readonly codeRequest = new WriteAction(this);

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    this.getCode = this.getCode.bind(this);
    this.stopCountDown = this.stopCountDown.bind(this);
  }

  /** Further state that follows the countdown (LoginInput's resend link). */
  countdownFields(_running: boolean): Partial<S> {
    return {};
  }

  getCodeHttp(): Promise<unknown> {
    return smsApi.smsCode(this.state.phone ?? '', this.smsType as SmsCodeType, this.state.deviceID ?? '');
  }

  /** The code button: starts a countdown and sends the request, unless one runs already. */
  getCode(): void {
    if (this.needsPhone && !this.state.phone) {
      toastMsg(PHONE_FIRST);
      return;
    }
    // The tick is set at once, the state a moment later: either means a countdown runs.
    if (!this.state.buttonDisabled || this.countDown != null || this.codeRequest.busy) return;
    this.setState({ buttonDisabled: false, ...this.countdownFields(true) } as S);
    // Counted here, not read back from the state, which may not have caught up between ticks.
    let left = this.state.second;
    this.countDown = setInterval(() => {
      left -= 1;
      if (left <= 0) this.stopCountDown();
      else this.setState({ second: left } as S);
    }, TICK_MS);
    // A failed request still keeps the button locked until the count runs out. A code that may
    // have been sent is said so; the next one is the user's choice once the count has run out.
    this.codeRequest.run(() => this.getCodeHttp(), {
      toast: CODE_SENT,
      where: CODE_WHERE,
      unknown: { forOthers: () => {}, own: () => {}, free: true },
    });
  }

  stopCountDown(): void {
    this.clearTick();
    this.setState({ second: this.counts.later, buttonDisabled: true, ...this.countdownFields(false) } as S);
  }

  /** The code button's props: the countdown's state and the request on a tap. */
  codeButton(testID: string, look: CodeButtonLook, idleLabel = '获取验证码'): CodeButtonProps {
    const { buttonDisabled, second } = this.state;
    return { testID, look, idleLabel, buttonDisabled, second, onPress: this.getCode };
  }

  private clearTick(): void {
    if (this.countDown != null) clearInterval(this.countDown);
    this.countDown = null;
  }

  onBack(): void {
    this.clearTick();
    super.onBack();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearTick();
  }
}
