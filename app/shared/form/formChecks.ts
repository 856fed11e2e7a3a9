// The checks of a form, written as tables: they run in order and only the first failure shows.

/** One check of a form: when `when` holds, `toast` shows and nothing is sent. */
export interface FormCheck<S> {
  when: (state: S) => boolean;
  toast: string;
}

/** The toast of the first check that fails, in table order, or null. */
export function firstFailure<S>(checks: readonly FormCheck<S>[], state: S): string | null {
  return checks.find((check) => check.when(state))?.toast ?? null;
}

/** A field counts as empty when it holds no text; a missing value is empty too. */
export const isBlank = (text: string | null | undefined) => text == null || text === '';

export const AGREEMENT_CHECK: FormCheck<{ selected: boolean }> = {
  when: (s) => !s.selected,
  toast: '请先同意注册协议',
};

export const CODE_CHECK: FormCheck<{ code: string }> = { when: (s) => isBlank(s.code), toast: '请输入验证码' };

/** The new password typed twice, after the code. */
export const PASSWORD_CHECKS: readonly FormCheck<{ code: string; pwd: string; confirmpwd: string }>[] = [
  CODE_CHECK,
  { when: (s) => isBlank(s.pwd), toast: '请输入密码' },
  { when: (s) => isBlank(s.confirmpwd), toast: '请输入确认密码' },
  { when: (s) => s.confirmpwd !== s.pwd, toast: '密码不一致，请重新输入' },
];
