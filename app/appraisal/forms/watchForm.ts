// The watch form.
import { FRAME_MEDIA, type AppraisalFormSpec } from '../form/formSpec';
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
 * The row keys link the parts of this spec: a key renamed in `rows` must also change in `checks`,
 * `content` and `body`. The checks for brand, sex, met and xin are listed in the order of their
 * rows, after the media checks and before the purchase ones. Price goes only in `body`, the four
 * choices only in `content`, and `time` in both, there as 购买时间 and here as `buyTime`. With no
 * description or request row, the body has neither `info` nor `authenticateRequire`, unlike the
 * jewellery forms. `code` and `reference` are written out separately, so change them together.
 */
export const watchForm: AppraisalFormSpec = {
  route: 'Watch',
  name: '手表',
  code: 2,
  reference: '2',
  rows: [
    APPEARANCE_PHOTOS,
    APPEARANCE_VIDEO,
    {
      kind: 'option',
      key: 'brand',
      label: '品牌',
      placeholder: '如：劳力士',
      title: '请选择品牌',
      options: ['百达翠丽', '江诗丹顿', '爱彼', '朗格', '宝玑', '宝柏', '芝柏', '雅典', '积家', '格拉苏蒂', '雅克德罗', '伯爵', '劳力士', '万国', '卡地亚', '宝格丽', '欧米茄', '其他'],
    },
    // The sheet's title reads 男友款 in the app as shipped.
    { kind: 'option', key: 'sex', label: '男女款', placeholder: '请选择男女款', title: '请选择男友款', options: ['男', '女'], star: true },
    {
      kind: 'option',
      key: 'met',
      label: '表体材质',
      placeholder: '请选择表体材质',
      title: '请选择表体材质',
      options: ['金刚', 'K金/间金', '铂金', '钯金', '陶瓷', '钛合金', '其他'],
    },
    {
      kind: 'option',
      key: 'xin',
      label: '机芯类型',
      placeholder: '请选择机芯类型',
      title: '请选择机芯类型',
      options: ['石英(电子表、石英表)', '机械(自动上弦)', '机械(手动上弦)'],
      help: ['机械:表盘有Automatic,秒针连续走动', '石英:表盘有Quartz字样,秒针跳动走时'],
    },
    CONDITION_ROW,
    chipsRow(['保卡', '包装盒', '说明书', '收据或发票']),
    ATTACHMENT_PHOTOS,
    { kind: 'input', key: 'price', label: '购买价格', placeholder: '请输入价格', keyboard: 'numeric', scrollTo: 600, submitScrollsTop: true },
    PURCHASE_DATE,
  ],
  checks: [
    ...MEDIA_CHECKS,
    { key: 'brand', toast: '请选择品牌' },
    { key: 'sex', toast: '请选择男女款' },
    { key: 'met', toast: '请选择表体材质' },
    { key: 'xin', toast: '请选择机芯类型' },
    ...PURCHASE_CHECKS,
  ],
  // The movement goes as 机芯材质 and the date before the condition, as the portal expects.
  content: [
    { name: '品牌', key: 'brand' },
    { name: '男女款', key: 'sex' },
    { name: '表体材质', key: 'met' },
    { name: '机芯材质', key: 'xin' },
    { name: '购买时间', key: 'time' },
    { name: '使用情况', key: 'use' },
    { name: '附件', key: 'appendixList' },
  ],
  contentType: 1,
  body: { images: 'picList', goodsImgs: 'fileList', video: 'videoList', price: 'price', buyTime: 'time' },
  media: FRAME_MEDIA,
};
