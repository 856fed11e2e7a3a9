/*
 * Drives the appraisal forms in a real browser against a portal whose replies the tests can steer.
 * Each test logs in, opens the hub, picks a category, fills the form through the screen helpers
 * and submits it. It then checks both sides: what the page shows, and what the portal recorded,
 * read back through env().control. A rule has to be set before the submit it is meant for, and the
 * request log is read after the page has shown the outcome, so that the request is already in it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ARTIFACTS, openLoggedIn, useBrowserSession, visible } from './harness.mjs';
import { photoFile, videoFile } from './fixtures.mjs';
import {
  addMedia,
  chooseRowOption,
  firstOption,
  form,
  formShown,
  goodsRow,
  openCategory,
  openDate,
  openHub,
  openMyGoods,
  submitForm,
  tapChip,
  tapRowLabel,
  textBox,
  typeInto,
} from './screens/appraisal.mjs';
import { optionPickerSheet } from './screens/frame.mjs';
import { shownCount } from './screens/find.mjs';

describe('appraisal online', () => {
  const env = useBrowserSession();

  async function openHubLoggedIn() {
    const opened = await openLoggedIn(env());
    await openHub(opened.page);
    return opened;
  }

  it('submits a watch with every field and finds it among "我的宝贝"', async () => {
    const { page, context, errors } = await openHubLoggedIn();
    await openCategory(page, 'Watch');
    await formShown(page);

    await addMedia(page, 'picList', photoFile('watch-front.png', '#2f4f6f'));
    await addMedia(page, 'videoList', videoFile());
    // A row without help: its label takes the tap, the rest of the row opens the sheet.
    await tapRowLabel(page, 'brand');
    // The sheet needs time to open before its absence means anything; without the pause the count
    // would be 0 even if the tap had started to open it.
    await page.waitForTimeout(300);
    assert.equal(await shownCount(page, optionPickerSheet.list), 0);
    await chooseRowOption(page, 'brand', '劳力士');
    await chooseRowOption(page, 'sex', '男');
    await chooseRowOption(page, 'met', '铂金');
    await chooseRowOption(page, 'xin', '机械(自动上弦)');
    // The test names no value for this row and takes whatever option is listed first, so a change
    // of that list does not break it.
    await chooseRowOption(page, 'use', await firstOption(page, 'use'));
    await tapChip(page, '保卡');
    await addMedia(page, 'fileList', photoFile('watch-card.png', '#a07c3a'));
    await typeInto(page, 'price', '86000');
    await openDate(page, 'time');
    // No date is picked, so this accepts the one the sheet opened on.
    await visible(page, '确认').click();

    // Taps while the request is out send nothing more.
    await env().control('rule', { path: 'api/userGoods/gotoAuthGood', mode: 'slow', delayMs: 800, times: 1 });
    // The first request is held for 800 ms, so the second tap falls while it is still out. The
    // rule counts for one request, so a second one would be answered without delay and would show
    // up in the log.
    await submitForm(page);
    await submitForm(page);
    await visible(page, '提交成功，可至鉴定估价-我的宝贝中关注估价进度').waitFor();
    await visible(page, '确认').click();

    const submissions = await env().control('requests?path=api/userGoods/gotoAuthGood');
    // Two taps, one recorded request: this is the check that the second tap was ignored.
    assert.equal(submissions.length, 1);
    const [submission] = submissions;
    assert.equal(submission.fields.code, '2');
    assert.equal(submission.fields.price, '86000');
    // The rows of the form travel as one JSON string in a single field, a list of entries with
    // name, content and contentType, so an entry is found by its label and not by its position.
    const content = JSON.parse(submission.fields.content);
    assert.deepEqual(
      content.find((entry) => entry.name === '品牌'),
      { name: '品牌', content: '劳力士', contentType: 1 },
    );
    // The media fields carry the paths of files uploaded beforehand, not the files; just the start
    // of the path is fixed.
    assert.match(submission.fields.images, /^upload\//);
    assert.match(submission.fields.video, /^upload\//);

    await openMyGoods(page);
    await goodsRow(page, 31001).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}appraisal-goods.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('an appraisal whose reply has no code', () => {
  const env = useBrowserSession();

  // The reply lacks its code, so the page can't tell success from failure. Sending again could
  // submit the item twice, which is why the form has to go away.
  it('says the outcome is unknown, sends nothing more and lands on "我的宝贝", where the item shows', async () => {
    const { page, context } = await openLoggedIn(env());
    await openHub(page);
    await openCategory(page, 'Diamond');
    await formShown(page);
    await chooseRowOption(page, 'carat', '圆形钻');
    await typeInto(page, 'heavy', '0.5');
    await chooseRowOption(page, 'color', 'G(极白)');
    await chooseRowOption(page, 'neat', 'VS1(微瑕1级)');
    await chooseRowOption(page, 'cut', 'VG非常好切工');
    await env().control('rule', { path: 'api/userGoods/gotoAuthGood', mode: 'noCode', times: 1 });
    await submitForm(page);
    await visible(page, '网络异常，结果未知，请至鉴定估价-我的宝贝中查看（服务器的答复不完整）').waitFor();
    // Nothing here opens the list: the page has to get there by itself, and the new row shows that
    // the portal did take the item.
    await goodsRow(page, 31001).waitFor();
    assert.equal(await shownCount(page, form.submit), 0, 'the form is gone');
    assert.equal((await env().control('requests?path=api/userGoods/gotoAuthGood')).length, 1);
    await context.close();
  });
});

describe('the free-text form', () => {
  const env = useBrowserSession();

  it('takes no empty description, and its return key adds no line', async () => {
    const { page, context, errors } = await openLoggedIn(env());
    await openHub(page);
    await openCategory(page, 'Other');
    await addMedia(page, 'picList', photoFile('other.png', '#7a4f2f'));
    await addMedia(page, 'videoList', videoFile('other.mp4'));
    const box = textBox(page, 'content');
    // Filling and then clearing leaves a box that has been edited but is empty, not one that was
    // never touched.
    await box.fill('青铜');
    await box.fill('');
    await submitForm(page);
    await visible(page, '请输入藏品描述及鉴定要求').waitFor();
    await box.fill('青铜小鼎');
    await box.press('Enter');
    assert.equal(await box.inputValue(), '青铜小鼎');
    await submitForm(page);
    await visible(page, '提交成功，可至鉴定估价-我的宝贝中关注估价进度').waitFor();
    // This takes the oldest recorded request. Had the empty description gone out, it would come
    // first and the info check below would fail.
    const [submission] = await env().control('requests?path=api/userGoods/gotoAuthGood');
    assert.equal(submission.fields.info, '青铜小鼎');
    assert.equal(submission.fields.code, '7');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
