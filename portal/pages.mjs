// The sample pages that outside links of the app open in its web view: the customer-service
// chat and the activity pages the sample ads link to, served under h5/.
const page = (title, body) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{margin:0;font:15px/1.6 sans-serif;color:#333;background:#f5f5f5}h1{margin:0;padding:14px 16px;font-size:17px;background:#fff;border-bottom:1px solid #eee}p{margin:12px 16px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

const PAGES = {
  chat: () => page('在线客服', '<p>您好，这里是样例服务器的客服页面。</p><p>工作时间：每天 9:00–21:00。</p>'),
  'activity/spring-appraisal': () => page('春季鉴宝节', '<p>名家在线免费鉴定，三月二十日起。</p>'),
  'activity/free-appraisal': () => page('免费鉴定', '<p>上传藏品照片，专家免费估价。</p>'),
  'activity/newcomer': () => page('新人礼包', '<p>注册即送鉴定券一张。</p>'),
  'help/pawn-guide': () => page('典当流程指南', '<p>鉴定估价 → 邮寄 → 典当行报价 → 签约放款。</p>'),
};

/** The page at `path` under h5/ (its query aside), or null. */
export function samplePage(path) {
  return Object.hasOwn(PAGES, path) ? PAGES[path]() : null;
}
