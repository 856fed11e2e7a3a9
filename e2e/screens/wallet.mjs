// The wallet screens, as the browser tests reach them.
import { byId } from './find.mjs';

const ids = (screen) => (part) => `wallet.${screen}.${part}`;

/** The two wallet homes share their controls: `finance` (the store's) and `myPackect` (the user's). */
export const walletHome = (screen) => {
  const id = ids(screen);
  return { balance: id('balance'), detail: id('detail'), withdraw: id('withdraw'), row: (key) => id(`row.${key}`) };
};

/** `withdraw` (the store's) and `myWithdraw` (the user's). */
export const withdrawForm = (screen) => {
  const id = ids(screen);
  return { amount: id('amount'), all: id('all'), available: id('available'), submit: id('submit'), cancel: id('cancel') };
};

export const daiDetail = {
  total: 'wallet.daiDetail.total',
  tab: (index) => `wallet.daiDetail.tab.${index}`,
  row: (index) => `wallet.daiDetail.row.${index}`,
};

export const fundRecords = (screen) => ({ list: `wallet.${screen}.list`, row: (index) => `wallet.${screen}.row.${index}` });

export const bankCard = {
  card: (index) => `wallet.bankCard.card.${index}`,
  number: (index) => `wallet.bankCard.card.${index}.number`,
  remove: (index) => `wallet.bankCard.card.${index}.remove`,
  add: 'wallet.bankCard.add',
  addEmpty: 'wallet.bankCard.addEmpty',
  records: 'wallet.bankCard.records',
};

export const bankCardAdd = { field: (key) => `wallet.bankCardAdd.${key}`, submit: 'wallet.bankCardAdd.submit' };

export const securityMenu = (screen) => ({ reset: `wallet.${screen}.reset`, forget: `wallet.${screen}.forget` });

/** `newPayPassword`, `myFirstPwd`, `reSetPwd`, `mySetPwd`, `getPwd` or `myGetPwd`. */
export const payPasswordForm = (screen) => {
  const id = ids(screen);
  return {
    code: id('code'),
    pwd: id('pwd'),
    confirmPwd: id('confirmPwd'),
    phone: id('phone'),
    codeButton: id('codeButton'),
    submit: id('submit'),
  };
};

/** Fills the fields of a pay-password form (`code`, `pwd`, `confirmPwd`, `phone`) and presses "确定". */
export async function submitPayPasswordForm(page, screen, fields) {
  const form = payPasswordForm(screen);
  for (const [key, text] of Object.entries(fields)) await byId(page, form[key]).fill(text);
  await byId(page, form.submit).click();
}

/** "全部提现", then "确认提现", which sends at once. */
export async function withdrawAll(page, screen) {
  const form = withdrawForm(screen);
  await byId(page, form.all).click();
  await byId(page, form.submit).click();
}

/** Types `amount` and presses "确认提现". */
export async function withdrawAmount(page, screen, amount) {
  const form = withdrawForm(screen);
  await byId(page, form.amount).fill(amount);
  await byId(page, form.submit).click();
}

/** The text a test id shows, once it shows `text`. */
export const showsText = (page, id, text) => byId(page, id).filter({ hasText: text }).waitFor();
