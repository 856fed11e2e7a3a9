// Rows and lists that several category forms share.
import type { ChipsRow, DateRow, FormCheck, OptionRow, PhotosRow, VideoRow } from '../form/formSpec';

export const APPEARANCE_PHOTOS: PhotosRow = {
  kind: 'photos',
  key: 'picList',
  picType: 1,
  label: '外观照',
  hint: '（多角度照片，最少3张，最多9张，整体照片，局部照片，细节照片）',
  star: true,
  max: 9,
  reference: true,
  viewer: true,
};

export const APPEARANCE_VIDEO: VideoRow = {
  kind: 'video',
  key: 'videoList',
  picType: 3,
  label: '外观视频',
  hint: '(拍摄时长1分钟以内，多角度、整体、局部细节拍摄)',
  star: true,
};

export const ATTACHMENT_PHOTOS: PhotosRow = {
  kind: 'photos',
  key: 'fileList',
  picType: 2,
  label: '附件照（最多传3张）',
  max: 3,
};

export const CONDITION_HELP = [
  '9.9成新:附件齐全，未佩戴，商品状况好',
  '9.5成新:外观可见细小/轻微的使用痕迹',
  '9.0成新:外观有正常使用产生的划痕磨损',
  '8.5成新:外观磨损较重，可见明显划痕/嗑痕',
];

export const CONDITION_ROW: OptionRow = {
  kind: 'option',
  key: 'use',
  label: '使用情况',
  placeholder: '如：9.9成新',
  title: '请选择使用情况',
  options: ['9.9成新', '9.5成新', '9.0成新', '8.5成新'],
  star: true,
  help: CONDITION_HELP,
};

export const PURCHASE_DATE: DateRow = { kind: 'date', key: 'time', label: '购买时间', placeholder: '请选择购买时间' };

export const chipsRow = (chips: string[]): ChipsRow => ({ kind: 'chips', key: 'appendixList', label: '附件（可多选）', chips });

/** The checks of the condition, attachment, price and date rows, in that order. */
export const PURCHASE_CHECKS: FormCheck[] = [
  { key: 'use', toast: '请选择使用情况' },
  { key: 'appendixList', toast: '请选择附件' },
  { key: 'fileList', toast: '请拍摄附件照片' },
  { key: 'price', toast: '请输入价格', amountToast: '请输入正确的价格' },
  { key: 'time', toast: '请选择购买时间' },
];

/** The first two checks of every form with photos and a video. */
export const MEDIA_CHECKS: FormCheck[] = [
  { key: 'picList', toast: '请拍摄图片' },
  { key: 'videoList', toast: '请拍摄视屏' },
];
