// Each form's table as a user fills it: one step a check, in check order, with the toast that
// check shows, and the body the complete form sends.
import type React from 'react';
import { SCREEN_WIDTH } from '../../frame/constants';
import China from '../China';
import Diamond from '../Diamond';
import Gemstone from '../Gemstone';
import Jade from '../Jade';
import Jadite from '../Jadite';
import Jewelry from '../Jewelry';
import Metal from '../Metal';
import Other from '../Other';
import Picture from '../Picture';
import Watch from '../Watch';
import Wen from '../Wen';
import Writing from '../Writing';
import { chips, choose, date, entries, input, option, photo, type Step } from './harness';

/**
 * Jadite and Jewelry share these thirteen steps. The photo order fixes the stored names: picList
 * gives upload/1.jpg, videoList upload/2.mp4 and fileList upload/3.jpg. 证书 is tapped twice and so
 * drops out again, leaving 无任何附件 and 保卡. The price takes two steps: 约三千 passes the filled check
 * but is no amount, and 3000 then replaces it. Leaving out only the first price step would still
 * end with 3000 and raise no toast, so a test that skips one step must not pick that one; the
 * middle index, 6, is the chips.
 */
const JEWELLERY_STEPS: Step[] = [
  ['请拍摄图片', photo('picList')],
  ['请拍摄视屏', photo('videoList')],
  ['请选择品牌', option('brand', '其他')],
  ['请选择主材', option('met', '18K金')],
  ['请选择镶石材质', option('diamond', '其他')],
  ['请选择使用情况', option('use', '9.0成新')],
  ['请选择附件', chips('无任何附件', '证书', '保卡', '证书')],
  ['请拍摄附件照片', photo('fileList')],
  ['请输入价格', input('price', '约三千')],
  ['请输入正确的价格', input('price', '3000')],
  ['请选择购买时间', date('2031', '12', '01')],
  ['请输入描述', input('des', '戒圈有划痕')],
  ['请输入鉴定要求', input('request', '看真伪')],
];

/**
 * The body both forms send once all the steps are done; only the code differs. content is one JSON
 * string, so the order of its entries counts: here the purchase date stands before the attachments
 * although it is filled after them. userId 42 is the user loggedInStore logs in. The two long
 * texts go to separate fields, des to info and request to authenticateRequire.
 */
const jewelleryBody = (code: number) => ({
  code,
  userId: 42,
  content: entries([
    ['品牌', '其他'],
    ['主体材质', '18K金'],
    ['镶石材质', '其他'],
    ['使用情况', '9.0成新'],
    ['购买时间', '2031-12-01'],
    ['附件', '无任何附件,保卡'],
  ]),
  images: 'upload/1.jpg',
  goodsImgs: 'upload/3.jpg',
  video: 'upload/2.mp4',
  price: '3000',
  buyTime: '2031-12-01',
  info: '戒圈有划痕',
  authenticateRequire: '看真伪',
});

/**
 * Tests match this with objectContaining, so a form may pass further options, but each one listed
 * must have this value. Jewelry's entry spreads it and overrides maxWidth.
 */
const FRAME_VIDEO = { mediaType: 'video', cameraType: 'back', videoQuality: 'medium', maxWidth: 800, maxHeight: 800 };

/**
 * One photo goes to each of five groups, so the uploads are numbered 1 to 5 in this same order.
 */
const PAINTING_STEPS: Step[] = [
  ['请拍摄正视照', photo('frontList')],
  ['请拍摄题跋图', photo('tiBaList')],
  ['请拍摄落款图', photo('luoList')],
  ['请拍摄局部图', photo('partList')],
  ['请拍摄签名图', photo('nameList')],
  ['请输入备注', input('remark', '立轴')],
];

/**
 * The photos travel inside content under the string type '3', where text entries carry the number
 * 1; JSON keeps the two apart. There is no images key, and a form that sent one would fail the
 * exact comparison.
 */
const paintingBody = (code: number) => ({
  code,
  userId: 42,
  content: entries(
    [
      ['正视图', 'upload/1.jpg'],
      ['题跋图', 'upload/2.jpg'],
      ['落款图', 'upload/3.jpg'],
      ['局部图', 'upload/4.jpg'],
      ['签名图', 'upload/5.jpg'],
    ],
    '3',
  ),
  info: '立轴',
});

/**
 * steps and body belong together: changing a picked text, or the order of the photo steps, changes
 * the values the body has to hold.
 */
export interface FormTable {
  /**
   * Serves as the test title and as the key of formNamed, so it must be unique in FORMS.
   */
  name: string;
  Form: React.ComponentType<any>;
  /**
   * The toast of step n is what a submit shows when the steps before it are done and it is not.
   */
  steps: Step[];
  /**
   * Compared as a whole, so a field the form adds or drops fails the test.
   */
  body: Record<string, unknown>;
  /** The camera's video options, where the form sets its own. */
  video?: Record<string, unknown>;
}

/**
 * Sent values are not always the texts picked. Diamond sends G(极白) as G and FL/IF(无暇级) as IF but
 * its cut text whole, and Metal sends 18K(含金量75%) as 0.75. A weight of '0' counts as filled. Watch
 * puts the purchase date before the condition in content, unlike the jewellery body. Entries
 * without video skip the camera check.
 */
export const FORMS: FormTable[] = [
  { name: 'Jadite', Form: Jadite, steps: JEWELLERY_STEPS, body: jewelleryBody(8), video: FRAME_VIDEO },
  {
    name: 'Jewelry',
    Form: Jewelry,
    steps: JEWELLERY_STEPS,
    body: jewelleryBody(1),
    video: { ...FRAME_VIDEO, maxWidth: SCREEN_WIDTH, formatAsMp4: true },
  },
  {
    name: 'Watch',
    Form: Watch,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择品牌', option('brand', '劳力士')],
      ['请选择男女款', option('sex', '女')],
      ['请选择表体材质', option('met', '其他')],
      ['请选择机芯类型', option('xin', '机械(自动上弦)')],
      ['请选择使用情况', option('use', '9.5成新')],
      ['请选择附件', chips('说明书', '保卡')],
      ['请拍摄附件照片', photo('fileList')],
      ['请输入价格', input('price', '1000')],
      ['请选择购买时间', date('2024', '05', '06')],
    ],
    body: {
      code: 2,
      userId: 42,
      content: entries([
        ['品牌', '劳力士'],
        ['男女款', '女'],
        ['表体材质', '其他'],
        ['机芯材质', '机械(自动上弦)'],
        ['购买时间', '2024-05-06'],
        ['使用情况', '9.5成新'],
        ['附件', '说明书,保卡'],
      ]),
      images: 'upload/1.jpg',
      goodsImgs: 'upload/3.jpg',
      video: 'upload/2.mp4',
      price: '1000',
      buyTime: '2024-05-06',
    },
    video: FRAME_VIDEO,
  },
  {
    name: 'Jade',
    Form: Jade,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择翡翠颜色', option('color', '绿色')],
      ['请选择种水地', option('water', '冰种')],
      ['请输入尺寸', input('size', '5x3cm')],
    ],
    body: {
      code: 5,
      userId: 42,
      content: entries([
        ['翡翠颜色', '绿色'],
        ['种水地', '冰种'],
        ['尺寸', '5x3cm'],
      ]),
      images: 'upload/1.jpg',
      video: 'upload/2.mp4',
    },
  },
  {
    name: 'Gemstone',
    Form: Gemstone,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择和田玉颜色', option('color', '墨玉')],
      ['请输入和田玉尺寸', input('size', '直径4cm')],
    ],
    body: {
      code: 6,
      userId: 42,
      content: entries([
        ['和田玉颜色', '墨玉'],
        ['和田玉尺寸', '直径4cm'],
      ]),
      images: 'upload/1.jpg',
      video: 'upload/2.mp4',
    },
  },
  {
    name: 'Diamond',
    Form: Diamond,
    steps: [
      ['请选择形状', option('carat', '异性钻')],
      ['请输入克拉', input('heavy', '0')],
      ['请选择颜色', option('color', 'G(极白)')],
      ['请选择净度', option('neat', 'FL/IF(无暇级)')],
      ['请选择切工', option('cut', 'VG非常好切工')],
    ],
    body: {
      code: 3,
      userId: 42,
      content: entries([
        ['形状', '异性钻'],
        ['克拉重量', '0'],
        ['颜色', 'G'],
        ['净度', 'IF'],
        ['切工', 'VG非常好切工'],
      ]),
    },
  },
  {
    name: 'Metal',
    Form: Metal,
    steps: [
      ['请选择种类', choose('铂金')],
      ['请输入克重', input('heavy', '12.55')],
      ['请选择纯度', option('cut', '18K(含金量75%)')],
    ],
    body: {
      code: 4,
      userId: 42,
      content: entries([
        ['金属种类', '铂金'],
        ['克重', '12.55'],
        ['纯度', '0.75'],
      ]),
    },
  },
  { name: 'Picture', Form: Picture, steps: PAINTING_STEPS, body: paintingBody(10) },
  { name: 'Writing', Form: Writing, steps: PAINTING_STEPS, body: paintingBody(11) },
  {
    name: 'China',
    Form: China,
    steps: [
      ['请拍摄正面照', photo('frontList')],
      ['请拍摄侧面照', photo('ceList')],
      ['请拍摄背面照', photo('beiList')],
      ['请拍摄口沿照', photo('kouList')],
      ['请拍摄底部照', photo('bottomList')],
      ['请输入备注', input('remark', '清代')],
    ],
    // The rim goes before the back.
    body: {
      code: 9,
      userId: 42,
      content: entries(
        [
          ['正面图', 'upload/1.jpg'],
          ['侧面图', 'upload/2.jpg'],
          ['口沿图', 'upload/4.jpg'],
          ['背面图', 'upload/3.jpg'],
          ['底面图', 'upload/5.jpg'],
        ],
        '3',
      ),
      info: '清代',
    },
  },
  {
    name: 'Wen',
    Form: Wen,
    steps: [
      ['请拍摄整体图', photo('allList')],
      ['请拍摄45度图', photo('List')],
      ['请拍摄侧面图', photo('ceList')],
      ['请拍摄局部图', photo('partList')],
      ['请拍摄背面图', photo('beiList')],
      ['请拍摄底面图', photo('bottomList')],
      ['请输入备注', input('remark', '竹雕笔筒')],
    ],
    body: {
      code: 12,
      userId: 42,
      content: entries(
        [
          ['整体图', 'upload/1.jpg'],
          ['45度图', 'upload/2.jpg'],
          ['侧面图', 'upload/3.jpg'],
          ['局部图', 'upload/4.jpg'],
          ['背面图', 'upload/5.jpg'],
          ['底面图', 'upload/6.jpg'],
        ],
        '3',
      ),
      info: '竹雕笔筒',
    },
  },
  {
    name: 'Other',
    Form: Other,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请输入藏品描述及鉴定要求', input('content', '铜镜一面')],
    ],
    body: { code: 7, userId: 42, info: '铜镜一面', images: 'upload/1.jpg', video: 'upload/2.mp4' },
  },
];

/**
 * The name must be one listed in FORMS: find gives undefined for any other, and the `!` only
 * quiets the type checker.
 */
export const formNamed = (name: string) => FORMS.find((form) => form.name === name)!;
