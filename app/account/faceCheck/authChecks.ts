// The real-name form's checks, in their order; the first that fails is the one shown.
import type { RealNameBody } from '../accountApi';
import { isBlank, type FormCheck } from '../../shared/form/formChecks';

export interface AuthForm {
  name: string;
  id_number: string;
  address: string;
  front: string;
  back: string;
}

// Nothing is trimmed: a field of spaces counts as filled.
export const AUTH_CHECKS: readonly FormCheck<AuthForm>[] = [
  { when: (f) => isBlank(f.name), toast: '请输入姓名' },
  { when: (f) => isBlank(f.id_number), toast: '请输入身份证号码' },
  { when: (f) => isBlank(f.address), toast: '请输入地址' },
  { when: (f) => isBlank(f.front), toast: '请上传身份证正面' },
  { when: (f) => isBlank(f.back), toast: '请上传身份证反面' },
];

export const authBody = (form: AuthForm): RealNameBody => ({
  userName: form.name,
  idCard: form.id_number,
  address: form.address,
  idCardImg: form.front,
  idCardReverse: form.back,
});
