/*
 * Drives the user's wallet and the store's wallet through a real browser session, checking what
 * each screen shows against what the portal received. Screen helpers turn a wallet name such as
 * 'myPackect' or 'finance' into element ids, so both wallets share the same steps. Requests are
 * read back through the session's control channel, where fields come as strings. Counts taken
 * before a step tell whether a screen loaded its data again. Each test opens its own context and
 * closes it at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { goBack, openTab } from './screens/frame.mjs';
import { entry, sellerCentreShown } from './screens/merchant.mjs';
import {
  bankCard,
  bankCardAdd,
  daiDetail,
  fundRecords,
  payPasswordForm,
  securityMenu,
  showsText,
  submitPayPasswordForm,
  walletHome,
  withdrawAll,
  withdrawAmount,
  withdrawForm,
} from './screens/wallet.mjs';
import { openLoggedInAt, openLoggedInEntry, requestsTo, smsCode } from './screens/steps.mjs';

/**
 * Hex SHA-256 of the UTF-8 text. Comparing a request's fields with it proves the password left the
 * page hashed: plain text would fail the comparison.
 */
const digest = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the wallets', () => {
  // The session is handed over as a function, so env() is called inside the tests and helpers
  // rather than read once here.
  const env = useBrowserSession();

  /** The user centre's "我的钱包". */
  async function openUserWallet(userId) {
    const opened = await openLoggedInEntry(env(), '我的钱包', userId);
    // The heading is awaited before the page is handed back, so callers can click wallet rows at
    // once. They also get the context, which they must close.
    await visible(opened.page, '财务中心').waitFor();
    return opened;
  }

  it('a user without a pay password sets one from "支付安全"', async () => {
    const { page, context } = await openUserWallet(10002);
    await byId(page, walletHome('myPackect').row('security')).click();
    await visible(page, '设置支付密码').waitFor();
    // Submitted while still empty, so the form must ask for a password itself; the request count
    // at the end of the test covers this press too.
    await byId(page, payPasswordForm('myFirstPwd').submit).click();
    await visible(page, '请输入密码').waitFor();
    await submitPayPasswordForm(page, 'myFirstPwd', { code: '662288' });
    await visible(page, '设置成功').waitFor();
    await byId(page, walletHome('myPackect').balance).waitFor();
    const [sent] = await requestsTo(env(), 'api/user/finance/pay/set/password');
    // deepEqual also rules out extra fields, and the numeric user 10002 arrives as the string
    // '10002'.
    assert.deepEqual(sent.fields, { password: digest('662288'), userId: '10002' });
    // The profile was loaded again: "支付安全" now leads to the change menu, not to a second first password.
    await requestsTo(env(), 'api/home/userInfo', 2);
    await byId(page, walletHome('myPackect').row('security')).click();
    await byId(page, securityMenu('mySecurity').reset).waitFor();
    // One request in all: neither the empty submission nor the second visit to the security row
    // sent another.
    assert.equal((await env().control('requests?path=api/user/finance/pay/set/password')).length, 1);
    await context.close();
  });

  it('a user withdraws the whole balance, reads the records and reaches the payee cards', async () => {
    const { page, context } = await openUserWallet(10001);
    const home = walletHome('myPackect');
    await showsText(page, home.balance, '1288.50');
    // A baseline taken once the balance shows, so the check after the withdrawal asks for one load
    // more than this, whatever number opening the wallet took.
    const profileLoads = (await env().control('requests?path=api/home/userInfo')).length;
    await byId(page, home.withdraw).click();
    await showsText(page, withdrawForm('myWithdraw').available, '可提现余额¥1288.50，');
    await withdrawAll(page, 'myWithdraw');
    await visible(page, '申请成功').waitFor();
    await byId(page, home.balance).waitFor();
    const [applied] = await requestsTo(env(), 'api/user/finance/withdraw/apply');
    // The user's amount keeps its cents, unlike the store's, which goes out as a whole number.
    assert.equal(applied.fields.amount, '1288.50');
    // The wallet shows the profile loaded again after the withdrawal.
    await requestsTo(env(), 'api/home/userInfo', profileLoads + 1);

    await byId(page, home.detail).click();
    await visible(page, '资金明细').waitFor();
    // Waits for the first row to be the withdrawal before its amount is read; the amount carries a
    // minus sign because money left the wallet.
    await byId(page, fundRecords('myCashDetail').row(0)).filter({ hasText: '提现' }).waitFor();
    await showsText(page, fundRecords('myCashDetail').row(0), '-1288.50元');
    await goBack(page);

    await byId(page, home.row('card')).click();
    await visible(page, '我的银行卡').waitFor();
    await context.close();
  });

  it('a user changes the pay password, then sets it anew by SMS code', async () => {
    const { page, context } = await openUserWallet(10001);
    await byId(page, walletHome('myPackect').row('security')).click();
    await visible(page, '支付安全').waitFor();
    await byId(page, securityMenu('mySecurity').reset).click();
    await visible(page, '重置支付密码').waitFor();
    // The two new passwords differ in their last character, so the form must refuse them before
    // the change can succeed.
    await submitPayPasswordForm(page, 'mySetPwd', { code: 'a123456', pwd: 'b654321', confirmPwd: 'b654322' });
    await visible(page, '密码不一致，请重新输入').waitFor();
    // Only the confirmation is given again. Success then depends on the form having kept the old
    // and new passwords typed before the refusal.
    await submitPayPasswordForm(page, 'mySetPwd', { confirmPwd: 'b654321' });
    await visible(page, '设置成功').waitFor();
    await byId(page, securityMenu('mySecurity').forget).click();

    await visible(page, '忘记支付密码').waitFor();
    const form = payPasswordForm('myGetPwd');
    await byId(page, form.phone).fill('13800000000');
    await byId(page, form.codeButton).click();
    await visible(page, '获取成功').waitFor();
    // After sending, the button's label becomes a countdown. The pattern is anchored at both ends,
    // so '59s' matches but a label with other words around the number does not.
    await byId(page, form.codeButton)
      .filter({ hasText: /^\d+s$/ })
      .waitFor();
    // Asked for after the success notice, since there is no code for this phone until the portal
    // has taken the request.
    const code = await smsCode(env(), '13800000000', 4);
    await submitPayPasswordForm(page, 'myGetPwd', { code, pwd: 'c112233', confirmPwd: 'c112233' });
    await visible(page, '设置成功').waitFor();
    await byId(page, securityMenu('mySecurity').forget).waitFor();
    const [set] = await requestsTo(env(), 'api/user/finance/pay/forget/password/set');
    // Both fields hold the digest of the same password. The SMS code is absent, because the exact
    // comparison allows these three fields and no others.
    assert.deepEqual(set.fields, { reNewPassword: digest('c112233'), newPassword: digest('c112233'), userId: '10001' });
    await context.close();
  });

  /** The seller centre's "总资产", from the user centre's "卖家中心". */
  async function openStoreAssets(page) {
    await openTab(page, 'me');
    await visible(page, '卖家中心').click();
    await sellerCentreShown(page);
    // Nothing is awaited after this click, because the destination depends on the store: the
    // first-password form when none is set, the wallet afterwards. Callers wait for the screen
    // they expect.
    await byId(page, entry.finance).click();
  }

  it("the seller centre's first pay password, then the wallet with its receivables, and a withdrawal that reloads nothing", async () => {
    const { page, context } = await openLoggedIn(env(), 10001);
    await openStoreAssets(page);
    await visible(page, '设置支付密码').waitFor();
    await submitPayPasswordForm(page, 'newPayPassword', { code: '135790' });
    await visible(page, '设置成功').waitFor();
    // Success leads back to the seller centre, not into the wallet, so the finance entry has to be
    // pressed again below.
    await sellerCentreShown(page);
    const [set] = await requestsTo(env(), 'api/auth/pay/set/password');
    assert.deepEqual(set.fields, { password: digest('135790'), userId: '10001' });

    // The seller centre loaded its store record again: "总资产" now opens the wallet.
    await byId(page, entry.finance).click();
    const home = walletHome('finance');
    await showsText(page, home.balance, '8650.75');
    await byId(page, home.row('dai')).click();
    await visible(page, '货款').waitFor();
    await showsText(page, daiDetail.total, '8650.75');
    // Each tab must show its own list, not just its label: index 0 expects order DD20261201001,
    // index 1 DD20261202001 and index 2 DD20261203001. A tab that lit up but kept the previous
    // rows would fail.
    for (const [index, label] of ['待付款', '待发货', '待收货'].entries()) {
      await byId(page, daiDetail.tab(index)).click();
      await byId(page, daiDetail.tab(index)).filter({ hasText: label }).waitFor();
      await byId(page, daiDetail.row(0))
        .filter({ hasText: `订单编号：DD2026120${index + 1}001` })
        .waitFor();
    }
    await goBack(page);

    await byId(page, home.withdraw).click();
    // Both baselines are taken after the form was asked for and before the withdrawal, so a later
    // difference can be put down to the withdrawal.
    const loads = (await env().control('requests?path=api/auth/financeInfo/get')).length;
    const storeLoads = (await env().control('requests?path=api/auth/get/userInfo')).length;
    await withdrawAll(page, 'withdraw');
    await visible(page, '申请成功').waitFor();
    const [applied] = await requestsTo(env(), 'api/auth/finance/withdraw/apply');
    // The balance of 8650.75 is applied for as 8650: the store's field takes whole numbers, so the
    // cents stay behind.
    assert.equal(applied.fields.amount, '8650');
    // The wallet keeps the figure it loaded, and the seller centre its store record.
    await byId(page, home.withdraw).waitFor();
    // A reload that must not happen cannot be waited for, so a late one gets half a second to show
    // up before the counts are compared.
    await page.waitForTimeout(500);
    await showsText(page, home.balance, '8650.75');
    assert.equal((await env().control('requests?path=api/auth/financeInfo/get')).length, loads);
    assert.equal((await env().control('requests?path=api/auth/get/userInfo')).length, storeLoads);
    await context.close();
  });

  it("the store's cards: numbers as the portal sends them, added, unbound, and the fund records paged", async () => {
    const { page, context } = await openLoggedInAt(env(), 'Finance');
    await byId(page, walletHome('finance').row('card')).click();
    await visible(page, '银行卡管理').waitFor();
    // One number is complete and the next already has its middle starred. Both are expected
    // unchanged, so the screen must neither mask nor reject either form.
    await showsText(page, bankCard.number(0), '6225880112345678');
    await showsText(page, bankCard.number(1), '6222****0021');
    await byId(page, bankCard.add).click();
    await visible(page, '添加银行卡').waitFor();
    await byId(page, bankCardAdd.submit).click();
    await visible(page, '请输入姓名').waitFor();
    // The keys double as the names that bankCardAdd.field turns into element ids, so renaming one
    // here breaks the loop below.
    const fields = { number: '6217001234567890', phone: '13800000000', bankName: '中国建设银行', name: '王小明' };
    for (const [key, text] of Object.entries(fields)) await byId(page, bankCardAdd.field(key)).fill(text);
    await byId(page, bankCardAdd.submit).click();
    // Two cards are listed already, so the new one is expected at index 2, after them.
    await showsText(page, bankCard.number(2), '6217001234567890');
    await byId(page, bankCard.remove(2)).click();
    // Seeing the second card first shows the list is still drawn; otherwise a blank screen would
    // also satisfy the wait for the third card to vanish.
    await byId(page, bankCard.card(1)).waitFor();
    // The id travels as an argument because the function runs inside the page, where this test's
    // variables do not exist.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), bankCard.card(2));

    await byId(page, bankCard.records).click();
    await visible(page, '资金明细').waitFor();
    const records = fundRecords('financeDetail');
    await byId(page, records.row(0)).waitFor();
    // Scrolls until page 3 has been requested. The limit of 20 turns, each with a 150 ms pause,
    // ends the loop if paging stalls, and the check below then reports which pages were asked for.
    for (let turn = 0; turn < 20; turn++) {
      const pages = (await env().control('requests?path=api/auth/finance/amount/list')).map((request) => request.fields.pageNum);
      if (pages.includes('3')) break;
      // The wheel acts on whatever is under the mouse, so the pointer must rest on the list first.
      await byId(page, records.list).hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    const pages = (await env().control('requests?path=api/auth/finance/amount/list')).map((request) => request.fields.pageNum);
    // Exact equality shows the pages were requested in order, with no page skipped, repeated or
    // fetched beyond the third.
    assert.deepEqual(pages, ['1', '2', '3']);
    await context.close();
  });

  it("the store's pay password changed with a mismatch first, then set anew by SMS code", async () => {
    const { page, context } = await openLoggedInAt(env(), 'NewPayPassword');
    // A first password is set here so that the security menu has one to change.
    await submitPayPasswordForm(page, 'newPayPassword', { code: '135790' });
    await visible(page, '设置成功').waitFor();
    // Loads the app afresh at the wallet's route instead of walking there through the seller
    // centre.
    await page.goto(`${env().portal.url}?route=Finance`);
    await byId(page, walletHome('finance').row('security')).click();
    await byId(page, securityMenu('security').reset).click();
    // The confirmation is the new password without its last digit, so a check that merely compared
    // beginnings would let it through.
    await submitPayPasswordForm(page, 'reSetPwd', { code: '135790', pwd: '246810', confirmPwd: '24681' });
    await visible(page, '密码不一致，请重新输入').waitFor();
    await submitPayPasswordForm(page, 'reSetPwd', { confirmPwd: '246810' });
    await visible(page, '设置成功').waitFor();
    await byId(page, securityMenu('security').forget).click();
    await visible(page, '忘记支付密码').waitFor();
    const form = payPasswordForm('getPwd');
    await byId(page, form.phone).fill('13800000000');
    await byId(page, form.codeButton).click();
    await visible(page, '获取成功').waitFor();
    const code = await smsCode(env(), '13800000000', 4);
    await submitPayPasswordForm(page, 'getPwd', { code, pwd: '975310', confirmPwd: '975310' });
    await visible(page, '设置成功').waitFor();
    const [set] = await requestsTo(env(), 'api/auth/pay/forget/password/set');
    assert.equal(set.fields.newPassword, digest('975310'));
    await context.close();
  });

  it("the store's withdrawal refuses what its digits-only field may not hold, leaves the amount itself to the portal, and reloads nothing", async () => {
    const { page, context } = await openLoggedInAt(env(), 'Finance');
    const home = walletHome('finance');
    await showsText(page, home.balance, '8650.75');
    await byId(page, home.withdraw).click();
    const form = withdrawForm('withdraw');
    // A decimal gets the whole-number message, while a gap or an exponent gets the general one.
    // '1e3' matters because JavaScript's Number reads it as 1000, so converting the text is not
    // enough to refuse it.
    for (const typed of ['0.1', '1 2', '1e3']) {
      await withdrawAmount(page, 'withdraw', typed);
      await visible(page, typed === '0.1' ? '提现金额只能为整数' : '请输入正确的提现金额').waitFor();
      // The refused text stays in the field for the user to correct.
      assert.equal(await byId(page, form.amount).inputValue(), typed);
    }
    // A zero and more than the balance go to the portal, whose refusal shows; the form stays.
    for (const [typed, refusal] of [
      ['0', '提现金额须大于0'],
      ['9999', '可提现余额不足'],
    ]) {
      await withdrawAmount(page, 'withdraw', typed);
      await visible(page, refusal).waitFor();
      assert.equal(await byId(page, form.amount).inputValue(), typed);
    }
    // The leading space is dropped before sending: the portal receives '12', as the list below
    // shows.
    await withdrawAmount(page, 'withdraw', ' 12');
    await visible(page, '申请成功').waitFor();
    await byId(page, form.cancel).click();
    await page.waitForTimeout(500);
    await showsText(page, home.balance, '8650.75');
    const applied = await env().control('requests?path=api/auth/finance/withdraw/apply');
    // The three malformed entries are missing from this list, which proves they were stopped on
    // the page, while '0' and '9999' did reach the portal.
    assert.deepEqual(
      applied.map((request) => request.fields.amount),
      ['0', '9999', '12'],
    );
    // The single load is the one that opened the wallet; neither the refusals nor the accepted
    // withdrawal added another.
    assert.equal((await env().control('requests?path=api/auth/financeInfo/get')).length, 1);
    await context.close();
  });

  it('a withdrawal whose reply has no code says the outcome is unknown and leads back to the wallet, loaded again', async () => {
    const { page, context } = await openUserWallet(10001);
    const home = walletHome('myPackect');
    await showsText(page, home.balance, '1288.50');
    // Set before the form is submitted and limited to one reply, so just this withdrawal is
    // answered without a code. The portal still carries it out: 1288.50 less 100 leaves the
    // 1188.50 checked below.
    await env().control('rule', { path: 'api/user/finance/withdraw/apply', mode: 'noCode', times: 1 });
    await byId(page, home.withdraw).click();
    await withdrawAmount(page, 'myWithdraw', '100');
    await visible(page, /网络异常，结果未知/).waitFor();
    // The wallet shows what the portal holds: the application went through once.
    await showsText(page, home.balance, '1188.50');
    // A second request would mean the page had retried an application whose outcome it did not
    // know, taking the money twice.
    assert.equal((await env().control('requests?path=api/user/finance/withdraw/apply')).length, 1);
    await context.close();
  });

  it('typing stops at four characters in the withdrawal and top-up amounts', async () => {
    const { page, context } = await openLoggedInAt(env(), 'Deposit');
    await visible(page, '充值').waitFor();
    // Keys are pressed one at a time, as a user would, so the length limit acts on each: '123456'
    // stops at '1234'.
    await byId(page, 'wallet.deposit.amount').pressSequentially('123456');
    assert.equal(await byId(page, 'wallet.deposit.amount').inputValue(), '1234');
    await visible(page, '微信支付').click();
    await visible(page, '确认充值').click();
    await page.goto(`${env().portal.url}?route=Finance`);
    await byId(page, walletHome('finance').withdraw).click();
    const form = withdrawForm('withdraw');
    await byId(page, form.amount).pressSequentially('98765');
    assert.equal(await byId(page, form.amount).inputValue(), '9876');
    // Neither screen sends anything of its own: no top-up, no withdrawal.
    const sent = await env().control('requests');
    // The pattern wants a slash right after 'finance', so the wallet's own 'financeInfo/get' load
    // is not counted as a money request.
    assert.deepEqual(
      sent.map((request) => request.path).filter((path) => /finance\/|pay\/|recharge|deposit/i.test(path)),
      [],
    );
    await context.close();
  });
});
