// The real-name form's checks, in their order; the first that fails is the one shown.
export interface AuthForm {
  name: string;
  id_number: string;
  address: string;
  front: string;
  back: string;
}

export const AUTH_CHECKS: { when: (form: AuthForm) => boolean; toast: string }[] = [
  { when: (f) => f.name === '', toast: '请输入姓名' },
  { when: (f) => f.id_number === '', toast: '请输入身份证号码' },
  { when: (f) => f.address === '', toast: '请输入地址' },
  { when: (f) => f.front === '', toast: '请上传身份证正面' },
  { when: (f) => f.back === '', toast: '请上传身份证反面' },
];

/** The toast of the first failed check, or null when the form may be sent. */
export function firstAuthFailure(form: AuthForm): string | null {
  return AUTH_CHECKS.find((check) => check.when(form))?.toast ?? null;
}

/** The body of "api/userFace/bindUserMsg"; the HTTP client adds `userId`. */
export const authBody = (form: AuthForm) => ({
  userName: form.name,
  idCard: form.id_number,
  address: form.address,
  idCardImg: form.front,
  idCardReverse: form.back,
});
