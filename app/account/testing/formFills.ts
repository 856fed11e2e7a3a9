// Each sending account screen filled in so that its checks pass: the step before its control.
import { advance, pressId, pressText, type } from '../../frame/testing/screenTests';

export const PHONE = '13700000002';

/**
 * Types the fields one at a time in the order the object lists them, each awaited before the next.
 * The screen must be on show already, since the fields are found by test id.
 */
export async function fill(fields: Record<string, string>): Promise<void> {
  for (const [testID, text] of Object.entries(fields)) await type(testID, text);
}

/**
 * Each entry is a function, so nothing is typed until a test calls it. Password and confirmation
 * get the same text, because PASSWORD_CHECKS fails when they differ.
 */
export const FILLS = {
  LoginPhone: () => fill({ 'account.loginPhone.phone': PHONE, 'account.loginPhone.pwd': 'a1' }),
  Register: async () => {
    await fill({
      'account.register.phone': PHONE,
      'account.register.code': '123456',
      'account.register.pwd': 'b1',
      'account.register.confirmPwd': 'b1',
    });
    await pressId('account.register.agree.tick');
  },
  FindPwd: () =>
    fill({
      'account.findPwd.phone': PHONE,
      'account.findPwd.code': '123456',
      'account.findPwd.pwd': 'c1',
      'account.findPwd.confirmPwd': 'c1',
    }),
  ChangePwd: () =>
    fill({
      'account.changePwd.phone': PHONE,
      'account.changePwd.code': '123456',
      'account.changePwd.pwd': 'c1',
      'account.changePwd.confirmPwd': 'c1',
    }),
  BindPhone: async () => {
    await fill({ 'account.bindPhone.phone': PHONE, 'account.bindPhone.code': '123456' });
    await pressId('account.bindPhone.agree.tick');
  },
  ChangeName: () => fill({ 'account.changeName.input': '玉友' }),
  Auth: async () => {
    await fill({
      'account.auth.input.name': '张三',
      'account.auth.input.id_number': '110101199001011234',
      'account.auth.input.address': '北京',
    });
    // The sides are taken in turn, front first: each is opened, answered with 拍摄 and given its 50
    // of `advance` before the other is pressed.
    for (const side of ['front', 'back']) {
      await pressId(`account.auth.photo.${side}`);
      await pressText('拍摄');
      await advance(50);
    }
  },
};
