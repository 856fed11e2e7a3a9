/*
 * Covers what follows a submission: the estimate, the certificate card of a listed item and
 * mailing an item in. The tests act on rows of "我的宝贝" by their ids, and compare the text on the
 * page with the requests the portal recorded. Slow replies are arranged through env().control
 * before the taps they are meant for, since two of the tests depend on a reply still being out
 * when the next tap comes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { videoFile } from './fixtures.mjs';
import {
  addPackingVideo,
  chooseCourier,
  chooseRowOption,
  fillMailIn,
  goodsRow,
  openCategory,
  openHub,
  openMyGoods,
  submitForm,
  submitMailIn,
  typeInto,
} from './screens/appraisal.mjs';

describe('estimates and mailing an item in', () => {
  const env = useBrowserSession();

  async function openHubLoggedIn() {
    const opened = await openLoggedIn(env());
    await openHub(opened.page);
    return opened;
  }

  it('a diamond submission shows its estimate at once', async () => {
    const { page, context } = await openHubLoggedIn();
    await openCategory(page, 'Diamond');
    await chooseRowOption(page, 'carat', '圆形钻');
    await typeInto(page, 'heavy', '1.2');
    await chooseRowOption(page, 'color', 'E(极白)');
    await chooseRowOption(page, 'neat', 'VVS1(极微瑕1级)');
    await chooseRowOption(page, 'cut', 'G好切工');
    await submitForm(page);
    // The message goes on with a figure, so it is looked up by its beginning and not by its whole
    // text.
    await visible(page, '提交成功，鉴定预估价为', false).waitFor();
    // The text is read before the dialog is confirmed below, as it is gone afterwards.
    const shown = await visible(page, '提交成功，鉴定预估价为', false).innerText();
    const [submission] = await env().control('requests?path=api/userGoods/gotoAuthGood');
    assert.equal(submission.fields.code, '3');
    assert.equal(submission.fields.images, undefined, 'the diamond form sends no media');
    assert.match(shown, /^提交成功，鉴定预估价为\d+/);
    await visible(page, '确认').click();
    await openMyGoods(page);
    await goodsRow(page, 31001).waitFor();
    // The class [\s\S] also matches line breaks, so the item's kind and its estimate may stand on
    // different lines of the row, in this order.
    assert.match(await goodsRow(page, 31001).innerText(), /钻石[\s\S]*预估价/);
    await context.close();
  });

  it("two quick taps on two rows' 鉴定说明 show the second row's card alone", async () => {
    const { page, context, errors } = await openHubLoggedIn();
    await openMyGoods(page);
    await goodsRow(page, 30005).waitFor();
    // The first row's reply comes back last.
    await env().control('rule', { path: 'api/userGoods/getCertificateInfo', mode: 'slow', delayMs: 1500, times: 1 });
    // The slow rule counts for one request, so it is used up by this tap on 30004; the reply for
    // 30005 comes without delay and overtakes it.
    await goodsRow(page, 30004).getByText('鉴定说明', { exact: true }).click();
    await goodsRow(page, 30005).getByText('鉴定说明', { exact: true }).click();
    await visible(page, '名称:铂金钻戒').waitFor();
    // The first reply is held for 1500 ms from a request sent before this point, so after 2000 ms
    // it has had time to arrive. A shorter wait could end before the late card had a chance to
    // appear.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText('名称:足金金条', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await visible(page, '名称:铂金钻戒').isVisible(), true);
    // Both requests did go out, in the order of the taps. So the first card stays away because its
    // late reply is dropped, not because it was never asked for.
    const asked = await env().control('requests?path=api/userGoods/getCertificateInfo');
    assert.deepEqual(
      asked.map((request) => request.fields.id),
      ['30004', '30005'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('mailing an estimated item in changes its state on "我的宝贝"', async () => {
    const { page, context } = await openHubLoggedIn();
    await openMyGoods(page);
    const row = goodsRow(page, 30002);
    await row.waitFor();
    // The state before is checked too, so that "已邮寄" at the end is known to be a change.
    assert.match(await row.innerText(), /未邮寄/);
    await row.getByText('邮寄鉴定', { exact: true }).click();
    await visible(page, 'Corvale典当行有限公司', false).waitFor();
    await addPackingVideo(page, videoFile('packing.mp4'));
    await chooseCourier(page, '顺丰速运');
    await fillMailIn(page, { pid: 'SF1234567890', price: '3500' });
    // Taps while the report is out send nothing more.
    await env().control('rule', { path: 'api/userGoods/gotoPost', mode: 'slow', delayMs: 800, times: 1 });
    // The second tap falls within the 800 ms for which the first report is held.
    await submitMailIn(page);
    await submitMailIn(page);
    await visible(page, '提交成功').waitFor();
    await goodsRow(page, 30002).getByText('已邮寄', { exact: true }).waitFor();
    const mailIns = await env().control('requests?path=api/userGoods/gotoPost');
    assert.equal(mailIns.length, 1);
    const [mailIn] = mailIns;
    assert.equal(mailIn.fields.pid, 'SF1234567890');
    // The price typed into the form goes out as sfProtectPrice, and the courier as its shown name
    // in pName.
    assert.equal(mailIn.fields.sfProtectPrice, '3500');
    assert.equal(mailIn.fields.pName, '顺丰速运');
    await context.close();
  });
});
