// The community's post details, as the browser tests reach them. No control of the app opens
// them, so a test opens one by its route name in the page address.
import { CONSENTED } from '../harness.mjs';
import { byId, visible } from './find.mjs';

/** The ids of a post detail: `detail` (newer paths) or `communityDetail` (older ones). */
export function postDetail(screen) {
  const id = `community.${screen}`;
  return {
    share: `${id}.share`,
    follow: `${id}.follow`,
    author: `${id}.author`,
    picture: (index) => `${id}.picture.${index}`,
    viewer: `${id}.viewer`,
    viewerCounter: `${id}.viewer.counter`,
    viewerPage: (index) => `${id}.viewer.page.${index}`,
    input: `${id}.bar.input`,
    send: `${id}.bar.send`,
    praise: `${id}.bar.praise`,
    praiseCount: `${id}.bar.praise.count`,
    /** A comment row of the latest (`latest`) or featured (`featured`) comments. */
    row: (index, part = 'latest') => `${id}.${part}.${index}`,
    rowContent: (index, part = 'latest') => `${id}.${part}.${index}.content`,
    rowPraise: (index, part = 'latest') => `${id}.${part}.${index}.praise`,
    rowPraiseMark: (index, on, part = 'latest') => `${id}.${part}.${index}.praise.mark.${on ? 'on' : 'off'}`,
    rowPraiseCount: (index, part = 'latest') => `${id}.${part}.${index}.praise.count`,
    rowReply: (index, reply, part = 'latest') => `${id}.${part}.${index}.reply.${reply}`,
  };
}

export const detail = postDetail('detail');
export const communityDetail = postDetail('communityDetail');

/** The app opened by a logged-in sample user on `route` with the post `id`, over the tab host. */
export async function openPost(env, route, id, userId = 10001) {
  const session = await env.control('session', { userId });
  const opened = await env.openApp({ session, storage: CONSENTED, path: `?route=${route}&id=${id}` });
  await visible(opened.page, '详情').waitFor();
  return { ...opened, session };
}

/** Types into the comment bar and sends. */
export async function sendComment(page, ids, text) {
  await byId(page, ids.input).fill(text);
  await byId(page, ids.send).click();
}

/** A press held long enough to count as a long press. */
export const longPress = (page, id) => byId(page, id).click({ delay: 900 });

/** Lets the share layer's browser form answer the next share as gone through. */
export const sharesGoThrough = (page) => page.evaluate(() => window.localStorage.setItem('socialBridge.share', 'shared'));

/** Chooses a target of the open share panel: "微信" or "朋友圈". */
export const shareTo = (page, label) => byId(page, 'frame.sharePanel.body').getByText(label, { exact: true }).click();

/** The member screens' ids. */
export const card = { moments: 'community.card.moments', message: 'community.card.message' };
export const moment = {
  list: 'community.moment.list',
  card: (index) => `community.moment.card.${index}`,
};
export const conversion = {
  input: 'community.conversion.input',
  send: 'community.conversion.send',
  mine: (index) => `community.conversion.message.${index}.mine`,
};
export const fans = { row: (index) => `community.fans.row.${index}` };
export const reconmend = { row: (index) => `community.reconmend.row.${index}`, detailTitle: 'community.reconmendDetail.title' };
export const recommendUsers = { follow: (index) => `community.recommendUsers.row.${index}.follow` };
export const search = {
  input: 'community.search.input',
  row: (index, kind) => `community.search.row.${index}.${kind}`,
  moment: (index) => `community.search.row.${index}.card.body`,
};

/** The app opened by a logged-in sample user on the route that `query` names. */
export async function openRoute(env, query, userId = 10001) {
  const session = await env.control('session', { userId });
  return { ...(await env.openApp({ session, storage: CONSENTED, path: `?${query}` })), session };
}

/** The feed page, its rows and its comment bar. */
export const feed = {
  tab: (index) => `community.communityTab.tab.${index}`,
  post: (index) => `community.communityTab.post.${index}`,
  comment: (index) => `community.communityTab.post.${index}.comment`,
  commentCount: (index) => `community.communityTab.post.${index}.comment.count`,
  menu: (index) => `community.communityTab.post.${index}.menu`,
  video: (index) => `community.communityTab.video.${index}`,
  bar: 'community.communityTab.bar',
  input: 'community.communityTab.bar.input',
  send: 'community.communityTab.bar.send',
  menuReport: 'community.postMenu.report',
  menuBubble: 'community.postMenu.bubble',
  reasonsBack: 'community.reportReasons.back',
};
export const publicForm = {
  input: 'community.public.input',
  counter: 'community.public.counter',
  add: 'community.public.add',
  tile: (index) => `community.public.tile.${index}.stored`,
  publish: 'community.public.publish',
  /** The busy overlay's text while "发布" waits for uploads. */
  busyText: '...上传中...',
};

/** Holds each request matching `pattern` for `ms` before it goes on to the portal. */
export const holdRequests = (page, pattern, ms) =>
  page.route(pattern, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
export const tipOff = { reason: (index) => `community.tipOff.reason.${index}`, submit: 'community.tipOff.submit' };
