import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { pickFile, videoFile } from './fixtures.mjs';

describe('estimates and mailing an item in', () => {
  const env = useBrowserSession();

  async function openHub() {
    const opened = await openLoggedIn(env());
    await visible(opened.page, '鉴定估价').click();
    return opened;
  }

  async function chooseOption(page, row, option) {
    await byId(page, row).click();
    await byId(page, 'option-picker-list').getByText(option, { exact: true }).click();
    await visible(page, '确定').click();
  }

  it('a diamond submission shows its estimate at once', async () => {
    const { page, context } = await openHub();
    await page.getByTestId('appraisal.guJia.tile.Diamond').click();
    await chooseOption(page, 'appraisal.form.row.carat', '圆形钻');
    await byId(page, 'appraisal.form.input.heavy').fill('1.2');
    await chooseOption(page, 'appraisal.form.row.color', 'E(极白)');
    await chooseOption(page, 'appraisal.form.row.neat', 'VVS1(极微瑕1级)');
    await chooseOption(page, 'appraisal.form.row.cut', 'G好切工');
    await byId(page, 'appraisal.form.submit').click();
    await visible(page, '提交成功，鉴定预估价为', false).waitFor();
    const shown = await visible(page, '提交成功，鉴定预估价为', false).innerText();
    const [submission] = await env().control('requests?path=api/userGoods/gotoAuthGood');
    assert.equal(submission.fields.code, '3');
    assert.equal(submission.fields.images, undefined, 'the diamond form sends no media');
    assert.match(shown, /^提交成功，鉴定预估价为\d+/);
    await visible(page, '确认').click();
    await visible(page, '我的宝贝').click();
    await byId(page, 'appraisal.guJia.goods.31001').waitFor();
    assert.match(await byId(page, 'appraisal.guJia.goods.31001').innerText(), /钻石[\s\S]*预估价/);
    await context.close();
  });

  it('mailing an estimated item in changes its state on "我的宝贝"', async () => {
    const { page, context } = await openHub();
    await visible(page, '我的宝贝').click();
    const row = byId(page, 'appraisal.guJia.goods.30002');
    await row.waitFor();
    assert.match(await row.innerText(), /未邮寄/);
    await row.getByText('邮寄鉴定', { exact: true }).click();
    await visible(page, 'Corvale典当行有限公司', false).waitFor();
    await byId(page, 'appraisal.send.addVideo').click();
    await pickFile(page, () => visible(page, '从相册选择').click(), videoFile('packing.mp4'));
    await byId(page, 'appraisal.send.video').waitFor();
    await chooseOption(page, 'appraisal.send.express', '顺丰速运');
    await byId(page, 'appraisal.send.pid').fill('SF1234567890');
    await byId(page, 'appraisal.send.price').fill('3500');
    // Taps while the report is out send nothing more.
    await env().control('rule', { path: 'api/userGoods/gotoPost', mode: 'slow', delayMs: 800, times: 1 });
    await byId(page, 'appraisal.send.submit').click();
    await byId(page, 'appraisal.send.submit').click();
    await visible(page, '提交成功').waitFor();
    await byId(page, 'appraisal.guJia.goods.30002').getByText('已邮寄', { exact: true }).waitFor();
    const mailIns = await env().control('requests?path=api/userGoods/gotoPost');
    assert.equal(mailIns.length, 1);
    const [mailIn] = mailIns;
    assert.equal(mailIn.fields.pid, 'SF1234567890');
    assert.equal(mailIn.fields.sfProtectPrice, '3500');
    assert.equal(mailIn.fields.pName, '顺丰速运');
    await context.close();
  });
});
