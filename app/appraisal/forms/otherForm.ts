// The free-text form for an item of no other category: photos, a video and a description.
import { FRAME_MEDIA, type AppraisalFormSpec } from '../form/formSpec';
import { APPEARANCE_PHOTOS, APPEARANCE_VIDEO, MEDIA_CHECKS } from './common';

export const otherForm: AppraisalFormSpec = {
  route: 'Other',
  name: '其他',
  code: 7,
  reference: '7',
  rows: [
    // The add tile stays at nine photos; choosing a source then says 最多9张.
    { ...APPEARANCE_PHOTOS, label: '第一步：上传藏品照片', star: false, alwaysAdd: true },
    { ...APPEARANCE_VIDEO, label: '第二部：上传藏品视频', star: false },
    {
      kind: 'text',
      key: 'content',
      label: '第三部：藏品描述及鉴定要求（限500字）',
      placeholder: [
        '1.请写明需要专家鉴定的内容，如真伪、价格；',
        '2.请详细描述藏品的特征，如材质、朝代、尺寸；',
        '3.专家鉴定结果仅代表专家个人意见，仅供参考',
      ].join('\n'),
      maxLength: 500,
      height: 150,
      fontSize: 12,
    },
  ],
  checks: [...MEDIA_CHECKS, { key: 'content', toast: '请输入藏品描述及鉴定要求' }],
  // No content list: the description goes as info.
  contentType: 1,
  body: { info: 'content', images: 'picList', video: 'videoList' },
  media: { ...FRAME_MEDIA, fullToast: '最多9张', thumbnailOnIOS: false, datedNames: true },
};
