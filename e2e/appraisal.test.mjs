import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, byId, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile, pickFile, videoFile } from './fixtures.mjs';

describe('appraisal online', () => {
  const env = useBrowserSession();

  async function openHub() {
    const opened = await openLoggedIn(env());
    await visible(opened.page, '鉴定估价').click();
    return opened;
  }

  /** Adds a file to a media row through the photo sheet and waits for its thumbnail. */
  async function addMedia(page, row, file) {
    await byId(page, `appraisal.form.add.${row}`).click();
    await pickFile(page, () => visible(page, '从相册选择').click(), file);
    await byId(page, `appraisal.form.thumb.${row}.0`).waitFor();
  }

  async function chooseOption(page, row, option) {
    await byId(page, `appraisal.form.row.${row}`).click();
    await byId(page, 'option-picker-list').getByText(option, { exact: true }).click();
    await visible(page, '确定').click();
  }

  it('submits a watch with every field and finds it among "我的宝贝"', async () => {
    const { page, context, errors } = await openHub();
    await page.getByTestId('appraisal.guJia.tile.Watch').click();
    await page.getByTestId('appraisal.form.scroll').filter({ visible: true }).first().waitFor();

    await addMedia(page, 'picList', photoFile('watch-front.png', '#2f4f6f'));
    await addMedia(page, 'videoList', videoFile());
    // A row without help: its label takes the tap, the rest of the row opens the sheet.
    await byId(page, 'appraisal.form.row.brand.label').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('option-picker-list').filter({ visible: true }).count(), 0);
    await chooseOption(page, 'brand', '劳力士');
    await chooseOption(page, 'sex', '男');
    await chooseOption(page, 'met', '铂金');
    await chooseOption(page, 'xin', '机械(自动上弦)');
    await chooseOption(page, 'use', await firstOption(page, 'use'));
    await page.getByTestId('appraisal.form.chip.保卡').filter({ visible: true }).first().click();
    await addMedia(page, 'fileList', photoFile('watch-card.png', '#a07c3a'));
    await page.getByTestId('appraisal.form.input.price').filter({ visible: true }).first().fill('86000');
    await page.getByTestId('appraisal.form.row.time').filter({ visible: true }).first().click();
    await visible(page, '确认').click();

    // Taps while the request is out send nothing more.
    await env().control('rule', { path: 'api/userGoods/gotoAuthGood', mode: 'slow', delayMs: 800, times: 1 });
    const submit = page.getByTestId('appraisal.form.submit').filter({ visible: true }).first();
    await submit.click();
    await submit.click();
    await visible(page, '提交成功，可至鉴定估价-我的宝贝中关注估价进度').waitFor();
    await visible(page, '确认').click();

    const submissions = await env().control('requests?path=api/userGoods/gotoAuthGood');
    assert.equal(submissions.length, 1);
    const [submission] = submissions;
    assert.equal(submission.fields.code, '2');
    assert.equal(submission.fields.price, '86000');
    const content = JSON.parse(submission.fields.content);
    assert.deepEqual(
      content.find((entry) => entry.name === '品牌'),
      { name: '品牌', content: '劳力士', contentType: 1 },
    );
    assert.match(submission.fields.images, /^upload\//);
    assert.match(submission.fields.video, /^upload\//);

    await visible(page, '我的宝贝').click();
    await page.getByTestId('appraisal.guJia.goods.31001').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}appraisal-goods.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the free-text form', () => {
  const env = useBrowserSession();

  it('takes no empty description, and its return key adds no line', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await visible(page, '鉴定估价').click();
    await page.getByTestId('appraisal.guJia.tile.Other').click();
    for (const [row, file] of [
      ['picList', photoFile('other.png', '#7a4f2f')],
      ['videoList', videoFile('other.mp4')],
    ]) {
      await byId(page, `appraisal.form.add.${row}`).click();
      await pickFile(page, () => visible(page, '从相册选择').click(), file);
      await byId(page, `appraisal.form.thumb.${row}.0`).waitFor();
    }
    const box = byId(page, 'appraisal.form.input.content');
    await box.fill('青铜');
    await box.fill('');
    await byId(page, 'appraisal.form.submit').click();
    await visible(page, '请输入藏品描述及鉴定要求').waitFor();
    await box.fill('青铜小鼎');
    await box.press('Enter');
    assert.equal(await box.inputValue(), '青铜小鼎');
    await byId(page, 'appraisal.form.submit').click();
    await visible(page, '提交成功，可至鉴定估价-我的宝贝中关注估价进度').waitFor();
    const [submission] = await env().control('requests?path=api/userGoods/gotoAuthGood');
    assert.equal(submission.fields.info, '青铜小鼎');
    assert.equal(submission.fields.code, '7');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The first option that a row's sheet offers, read from the sheet itself. */
async function firstOption(page, row) {
  await page.getByTestId(`appraisal.form.row.${row}`).filter({ visible: true }).first().click();
  const list = page.getByTestId('option-picker-list').filter({ visible: true });
  await list.waitFor();
  const text = (await list.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)[0];
  await page.getByText('取消', { exact: true }).filter({ visible: true }).first().click();
  return text;
}
