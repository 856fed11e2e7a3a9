// The two jewellery forms: the same questions, another header, code and camera video.
import { SCREEN_WIDTH } from '../../frame/constants';
import { FRAME_MEDIA, type AppraisalFormRoute, type AppraisalFormSpec, type FormRow } from '../form/formSpec';
import {
  APPEARANCE_PHOTOS,
  APPEARANCE_VIDEO,
  ATTACHMENT_PHOTOS,
  CONDITION_ROW,
  MEDIA_CHECKS,
  PURCHASE_CHECKS,
  PURCHASE_DATE,
  chipsRow,
} from './common';

/**
 * One array serves both specs, so a change to a row shows on the two forms at once. Each `key`
 * written here ties a row to the check, the content entry or the body field of the same key in the
 * builder below; rename it in all of those places together.
 */
const ROWS: FormRow[] = [
  APPEARANCE_PHOTOS,
  APPEARANCE_VIDEO,
  {
    kind: 'option',
    key: 'brand',
    label: '品牌',
    placeholder: '如：卡地亚',
    title: '请选择品牌',
    options: ['卡地亚', '宝格丽', '蒂芙尼', '梵克雅宝', '海瑞·温斯顿', '伯爵', '宝诗龙', '拉各夫', '萧邦', '尚美巴黎', '其他'],
  },
  {
    kind: 'option',
    key: 'met',
    label: '主体材质',
    placeholder: '请选择主体材质',
    title: '请选择主体材质',
    options: ['Pt铂金', '18K金', 'S925银', '陶瓷', '钢', '多种材质', '其他材质'],
    star: true,
  },
  {
    kind: 'option',
    key: 'diamond',
    label: '镶石材质',
    placeholder: '请选择镶石材质',
    title: '请选择镶石材质',
    options: ['无镶嵌', '钻石', '红蓝宝石', '珍珠', '镶嵌多种宝石', '其他'],
  },
  CONDITION_ROW,
  chipsRow(['保卡', '包装盒', '证书', '收据或发票', '其他附件', '无任何附件']),
  ATTACHMENT_PHOTOS,
  { kind: 'note', text: '提示:附件是否齐全，对珠宝的最终估值很重要哦' },
  { kind: 'input', key: 'price', label: '购买价格', placeholder: '请输入价格', scrollTo: 720 },
  PURCHASE_DATE,
  { kind: 'input', key: 'des', label: '补充描述', placeholder: '请输入补充描述', scrollTo: 750 },
  { kind: 'input', key: 'request', label: '鉴定要求', placeholder: '请输入鉴定要求', scrollTo: 80 },
];

/**
 * Only route, name and code vary; `reference` is the code as text, so 8 also gives "8". Brand,
 * main material and stone travel in `content` alone, price and the two free texts in `body` alone,
 * while `time` goes in both, as 购买时间 and as `buyTime`.
 */
const jewellery = (route: AppraisalFormRoute, name: string, code: number): AppraisalFormSpec => ({
  route,
  name,
  code,
  reference: String(code),
  rows: ROWS,
  checks: [
    ...MEDIA_CHECKS,
    { key: 'brand', toast: '请选择品牌' },
    { key: 'met', toast: '请选择主材' },
    { key: 'diamond', toast: '请选择镶石材质' },
    ...PURCHASE_CHECKS,
    { key: 'des', toast: '请输入描述' },
    { key: 'request', toast: '请输入鉴定要求' },
  ],
  content: [
    { name: '品牌', key: 'brand' },
    { name: '主体材质', key: 'met' },
    { name: '镶石材质', key: 'diamond' },
    { name: '使用情况', key: 'use' },
    { name: '购买时间', key: 'time' },
    { name: '附件', key: 'appendixList' },
  ],
  contentType: 1,
  body: {
    images: 'picList',
    goodsImgs: 'fileList',
    video: 'videoList',
    price: 'price',
    buyTime: 'time',
    info: 'des',
    authenticateRequire: 'request',
  },
  media: FRAME_MEDIA,
});

export const jaditeForm = jewellery('Jadite', '彩色宝石', 8);

/**
 * `media` has to follow the spread, or the builder's value would win. The inner spread keeps the
 * remaining video settings, and since both levels are copied, the shared `FRAME_MEDIA` the other
 * forms use stays unchanged.
 */
export const jewelryForm: AppraisalFormSpec = {
  ...jewellery('Jewelry', '奢侈品首饰', 1),
  // Recorded as wide as the window and converted to MP4.
  media: { ...FRAME_MEDIA, video: { ...FRAME_MEDIA.video, maxWidth: SCREEN_WIDTH, formatAsMp4: true } },
};
