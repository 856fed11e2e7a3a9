// The account screens, as the browser tests reach them.
import { byId } from './find.mjs';
import { openTab, pickFromAlbum } from './frame.mjs';

export const userCenter = {
  avatar: 'account.userCenter.avatar',
  ad: (index) => `account.userCenter.ad.${index}`,
};

export const login = {
  phone: 'account.login.phone',
  submit: 'account.login.submit',
  passwordLogin: 'account.login.passwordLogin',
};

export const loginInput = { code: 'account.loginInput.code' };

export const loginPhone = {
  phone: 'account.loginPhone.phone',
  pwd: 'account.loginPhone.pwd',
  submit: 'account.loginPhone.submit',
  forgetPwd: 'account.loginPhone.forgetPwd',
};

export const findPwd = {
  phone: 'account.findPwd.phone',
  codeButton: 'account.findPwd.codeButton',
  code: 'account.findPwd.code',
  pwd: 'account.findPwd.pwd',
  confirmPwd: 'account.findPwd.confirmPwd',
  submit: 'account.findPwd.submit',
};

export const changeName = { input: 'account.changeName.input' };

export const auth = {
  input: (key) => `account.auth.input.${key}`,
  photo: (side) => `account.auth.photo.${side}`,
  picture: (side) => `account.auth.picture.${side}`,
};

/** Logged out on the Me tab, the avatar leads to the login screen. */
export async function openLoginFromMeTab(page) {
  await openTab(page, 'me');
  await byId(page, userCenter.avatar).click();
  await page.getByText('欢迎登录', { exact: false }).first().waitFor();
}

/** Waits until the Me tab's avatar shows the stored file `path` (the web image keeps its address). */
export const meTabAvatarShows = (page, path) =>
  page.waitForFunction(
    ([id, ending]) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => img.getAttribute('src')?.endsWith(ending)),
    [userCenter.avatar, `files/${path}`],
  );

/** On the login screen: over to the password login. */
export const choosePasswordLogin = (page) => byId(page, login.passwordLogin).click();

/** The password login, filled in and sent. */
export async function loginByPassword(page, phone, password) {
  await byId(page, loginPhone.phone).fill(phone);
  await byId(page, loginPhone.pwd).fill(password);
  await byId(page, loginPhone.submit).click();
}

/** Whether the password login's button is in sight. */
export const passwordLoginShown = (page) => byId(page, loginPhone.submit).isVisible();

/** On the login screen: asks for a login code for `phone`. */
export async function askLoginCode(page, phone) {
  await byId(page, login.phone).fill(phone);
  await byId(page, login.submit).click();
}

/** The code screen: typing the whole code logs in. */
export const enterLoginCode = (page, code) => byId(page, loginInput.code).fill(code);

/** From the password login to the reset of a forgotten password. */
export const openForgottenPassword = (page) => byId(page, loginPhone.forgetPwd).click();

/** The reset form: the number, then its code button. */
export async function askResetCode(page, phone) {
  await byId(page, findPwd.phone).fill(phone);
  await byId(page, findPwd.codeButton).click();
}

/** The reset form: the code and the new password twice. */
export async function fillPasswordReset(page, code, password) {
  await byId(page, findPwd.code).fill(code);
  await byId(page, findPwd.pwd).fill(password);
  await byId(page, findPwd.confirmPwd).fill(password);
}

/** Sends the reset form; `twice` taps it twice in a row. */
export const submitPasswordReset = (page, { twice = false } = {}) =>
  twice ? byId(page, findPwd.submit).dblclick() : byId(page, findPwd.submit).click();

/** The nickname screen's field. */
export const typeNickName = (page, name) => byId(page, changeName.input).fill(name);

/** The real-name form's text fields: `name`, `id_number`, `address`. */
export async function fillRealName(page, fields) {
  for (const [key, text] of Object.entries(fields)) await byId(page, auth.input(key)).fill(text);
}

/** One side of the ID card (`front`, `back`), from the album, until its picture is in place. */
export async function addIdPhoto(page, side, file) {
  await byId(page, auth.photo(side)).click();
  await pickFromAlbum(page, file);
  await byId(page, auth.picture(side)).locator('img').first().waitFor({ state: 'attached' });
}
