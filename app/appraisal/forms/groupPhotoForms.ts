// The forms that ask for photos alone: one group of up to three photos per view, and a remark.
// Each group goes as one content entry of contentType "3" holding its stored paths.
import { ORIGIN_COLOR } from '../../frame/constants';
import {
  FRAME_MEDIA,
  type AppraisalFormRoute,
  type AppraisalFormSpec,
  type ContentField,
  type FormCheck,
  type PhotosRow,
} from '../form/formSpec';

interface Group {
  key: string;
  label: string;
  toast: string;
}

const REMARK = { kind: 'text', key: 'remark', label: '备注', placeholder: '请输入', maxLength: 500, height: 78 } as const;

const groupRow = ({ key, label }: Group, index: number): PhotosRow => ({
  kind: 'photos',
  key,
  picType: index + 1,
  label,
  hint: '（3张照片）',
  star: true,
  starColor: ORIGIN_COLOR,
  max: 3,
  reference: index === 0,
  viewer: true,
  line: true,
});

/** `sendOrder`: the groups' keys in the order of `content`, when it is not the screen order. */
function groupForm(route: AppraisalFormRoute, name: string, code: number, groups: Group[], sendOrder?: string[]): AppraisalFormSpec {
  const checks: FormCheck[] = groups.map(({ key, toast }) => ({ key, toast }));
  const content: ContentField[] = (sendOrder ?? groups.map((group) => group.key)).map((key) => ({
    name: groups.find((group) => group.key === key)!.label,
    key,
  }));
  return {
    route,
    name,
    code,
    reference: String(code),
    rows: [...groups.map(groupRow), REMARK],
    checks: [...checks, { key: 'remark', toast: '请输入备注' }],
    content,
    contentType: '3',
    body: { info: 'remark' },
    // The multi-pick passes no count limit; the first three picked are uploaded.
    media: { ...FRAME_MEDIA, pickerMaxFiles: null },
  };
}

const PAINTING: Group[] = [
  { key: 'frontList', label: '正视图', toast: '请拍摄正视照' },
  { key: 'tiBaList', label: '题跋图', toast: '请拍摄题跋图' },
  { key: 'luoList', label: '落款图', toast: '请拍摄落款图' },
  { key: 'partList', label: '局部图', toast: '请拍摄局部图' },
  { key: 'nameList', label: '签名图', toast: '请拍摄签名图' },
];

export const pictureForm = groupForm('Picture', '绘画', 10, PAINTING);

export const writingForm = groupForm('Writing', '书法', 11, PAINTING);

// The portal takes the rim before the back, unlike the screen.
export const chinaForm = groupForm(
  'China',
  '瓷器',
  9,
  [
    { key: 'frontList', label: '正面图', toast: '请拍摄正面照' },
    { key: 'ceList', label: '侧面图', toast: '请拍摄侧面照' },
    { key: 'beiList', label: '背面图', toast: '请拍摄背面照' },
    { key: 'kouList', label: '口沿图', toast: '请拍摄口沿照' },
    { key: 'bottomList', label: '底面图', toast: '请拍摄底部照' },
  ],
  ['frontList', 'ceList', 'kouList', 'beiList', 'bottomList'],
);

export const wenForm = groupForm('Wen', '文玩杂项', 12, [
  { key: 'allList', label: '整体图', toast: '请拍摄整体图' },
  { key: 'List', label: '45度图', toast: '请拍摄45度图' },
  { key: 'ceList', label: '侧面图', toast: '请拍摄侧面图' },
  { key: 'partList', label: '局部图', toast: '请拍摄局部图' },
  { key: 'beiList', label: '背面图', toast: '请拍摄背面图' },
  { key: 'bottomList', label: '底面图', toast: '请拍摄底面图' },
]);
