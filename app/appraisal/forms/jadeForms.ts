// The jadeite (翡翠) and hetian nephrite (和田玉) forms: photos, a video, colour rows and a size.
import { FRAME_MEDIA, type AppraisalFormSpec } from '../form/formSpec';
import { APPEARANCE_PHOTOS, APPEARANCE_VIDEO, MEDIA_CHECKS } from './common';

export const jadeForm: AppraisalFormSpec = {
  route: 'Jade',
  name: '翡翠',
  code: 5,
  reference: '5',
  rows: [
    APPEARANCE_PHOTOS,
    APPEARANCE_VIDEO,
    // The help marks have no lines of their own: their bubbles open empty.
    {
      kind: 'option',
      key: 'color',
      label: '翡翠颜色',
      placeholder: '请选择翡翠颜色',
      title: '请选择颜色',
      options: ['无色', '白色', '绿色', '黄色', '紫罗兰', '红色', '黑色', '蓝水', '油青', '多色'],
      help: [],
    },
    {
      kind: 'option',
      key: 'water',
      label: '种水地',
      placeholder: '请选择种水地',
      title: '请选择种水地',
      options: ['玻璃种', '高冰种', '冰种', '糯种', '瓷地', '豆种'],
      star: true,
      help: [],
    },
    { kind: 'input', key: 'size', label: '翡翠尺寸', placeholder: '请输入尺寸', scrollTo: 720 },
  ],
  checks: [
    ...MEDIA_CHECKS,
    { key: 'color', toast: '请选择翡翠颜色' },
    { key: 'water', toast: '请选择种水地' },
    { key: 'size', toast: '请输入尺寸' },
  ],
  // The size goes as 尺寸, not under its row's label.
  content: [
    { name: '翡翠颜色', key: 'color' },
    { name: '种水地', key: 'water' },
    { name: '尺寸', key: 'size' },
  ],
  contentType: 1,
  body: { images: 'picList', video: 'videoList' },
  media: FRAME_MEDIA,
};

export const gemstoneForm: AppraisalFormSpec = {
  route: 'Gemstone',
  name: '和田玉',
  code: 6,
  reference: '6',
  rows: [
    { ...APPEARANCE_PHOTOS, label: '外观及证书照' },
    APPEARANCE_VIDEO,
    {
      kind: 'option',
      key: 'color',
      label: '和田玉颜色',
      placeholder: '请选择和田玉颜色',
      title: '',
      options: ['白玉', '青白玉', '青玉', '碧玉', '墨玉'],
      help: [],
    },
    { kind: 'input', key: 'size', label: '和田玉尺寸', placeholder: '请输入和田玉尺寸', scrollTo: 200, submitScrollsTop: true },
  ],
  checks: [...MEDIA_CHECKS, { key: 'color', toast: '请选择和田玉颜色' }, { key: 'size', toast: '请输入和田玉尺寸' }],
  content: [
    { name: '和田玉颜色', key: 'color' },
    { name: '和田玉尺寸', key: 'size' },
  ],
  contentType: 1,
  body: { images: 'picList', video: 'videoList' },
  // No permission test of its own: a refused picker answers an error, which adds nothing.
  media: { ...FRAME_MEDIA, permissionCheck: false, fullToast: '最多9张', hideOverlayOnReply: true },
};
