// The diamond and precious-metal forms: no media; the portal answers the estimate at once.
import { FRAME_MEDIA, type AppraisalFormSpec } from '../form/formSpec';

/**
 * Pairs of the label shown and the value sent. Keeping both in one entry means a grade is added,
 * moved or removed in a single place.
 */
const COLOURS: [string, string][] = [
  ['D(极白)', 'D'],
  ['E(极白)', 'E'],
  ['F(极白)', 'F'],
  ['G(极白)', 'G'],
  ['H(极白)', 'H'],
  ['I(微黄白)', 'I'],
  ['J(微黄白)', 'J'],
  ['K(微黄白)', 'K'],
  ['L(微黄白)', 'L'],
  ['M(浅黄)', 'M'],
];

// FL and IF go as one grade, IF.
const CLARITIES: [string, string][] = [
  ['FL/IF(无暇级)', 'IF'],
  ['VVS1(极微瑕1级)', 'VVS1'],
  ['VVS2(极微瑕2级)', 'VVS2'],
  ['VS1(微瑕1级)', 'VS1'],
  ['VS2(微瑕2级)', 'VS2'],
  ['SI1(小瑕疵1级)', 'SI1'],
  ['SI2(小瑕疵2级)', 'SI2'],
  ['SI3(小瑕疵3级)', 'SI3'],
  ['I1(重瑕疵1级)', 'I1'],
  ['I2(重瑕疵2级)', 'I2'],
  ['I3(重瑕疵3级)', 'I3'],
];

// One table for both metals: nothing ties a purity to the kind chosen.
const PURITIES: [string, string][] = [
  ['足金(含金量≥99.0%)', '0.99'],
  ['22K(含金量91.6%)', '0.916'],
  ['18K(含金量75%)', '0.75'],
  ['14K(含金量58.5%)', '0.585'],
  ['Pt990(铂含金量99%)', '0.99'],
  ['Pt950(铂金含量95%)', '0.95'],
  ['Pt900(铂金含量90%)', '0.9'],
];

/**
 * The texts for a row's `options`, in table order.
 */
const labels = (table: [string, string][]) => table.map(([label]) => label);
/**
 * The values for a row's `values`, in the same order as `labels`, so that both lists match by
 * index: in PURITIES index 2 is the 18K label and '0.75'. Sorting or filtering one list alone
 * would pair labels with wrong values. A value need not be unique, as 足金 and Pt990 both give
 * '0.99', so a label cannot be found again from its value.
 */
const sent = (table: [string, string][]) => table.map(([, value]) => value);

/**
 * The keys tie the parts together: each row's key returns in `checks` and in `content`, so a
 * renamed key must change in all three. Go by the labels, not the keys: `carat` holds the shape
 * and `heavy` the carats. The weight is also sent under a longer name, 克拉重量, than its row shows.
 * Because `estimate` is set, FormSubmit joins the reply's `msg` to it for the dialog: a `msg` of
 * 5000 reads 提交成功，鉴定预估价为5000, and a missing one leaves the bare prefix.
 */
export const diamondForm: AppraisalFormSpec = {
  route: 'Diamond',
  name: '钻石',
  code: 3,
  reference: null,
  rows: [
    {
      kind: 'option',
      key: 'carat',
      label: '形状',
      placeholder: '请选择形状',
      title: '请选择形状',
      options: ['圆形钻', '异性钻'],
      star: true,
      help: ['异性钻有如下:', '公主方形', '心形', '水滴形', '祖母绿形', '椭圆形等'],
      helpDelay: 0,
    },
    {
      kind: 'input',
      key: 'heavy',
      label: '克拉',
      placeholder: '请输入克拉数',
      star: true,
      keyboard: 'numeric',
      scrollTo: 80,
      submitScrollsTop: true,
      help: ['填写数字即可，提示', '分与克拉的换算关系：', '100分=1克拉,如', '50分=0.5克拉', '30分=0.3克拉'],
    },
    {
      kind: 'option',
      key: 'color',
      label: '颜色',
      placeholder: '请选择颜色',
      title: '请选择颜色',
      options: labels(COLOURS),
      values: sent(COLOURS),
      star: true,
    },
    {
      kind: 'option',
      key: 'neat',
      label: '净度',
      placeholder: '请选择净度',
      title: '请选择净度',
      options: labels(CLARITIES),
      values: sent(CLARITIES),
      star: true,
    },
    {
      kind: 'option',
      key: 'cut',
      label: '切工',
      placeholder: '请选择切工',
      title: '请选择切工',
      options: ['3EX(异性2EX)极好切工', 'VG非常好切工', 'G好切工'],
      star: true,
      help: [
        '切工评级分为三级:',
        'cut grade(切工级别)',
        'Polish(抛光)',
        'Symmetry(修饰度)',
        '如何选择切工:',
        '三项中仅有good则为G',
        '出现Very good则为VG',
        '均为Excellent则为3E或2EX',
      ],
      helpDelay: 0,
    },
  ],
  checks: [
    { key: 'carat', toast: '请选择形状' },
    { key: 'heavy', toast: '请输入克拉' },
    { key: 'color', toast: '请选择颜色' },
    { key: 'neat', toast: '请选择净度' },
    { key: 'cut', toast: '请选择切工' },
  ],
  content: [
    { name: '形状', key: 'carat' },
    { name: '克拉重量', key: 'heavy' },
    { name: '颜色', key: 'color' },
    { name: '净度', key: 'neat' },
    { name: '切工', key: 'cut' },
  ],
  contentType: 1,
  body: {},
  media: FRAME_MEDIA,
  estimate: '提交成功，鉴定预估价为',
};

/**
 * Built like the diamond form, but `cut` holds the purity here and `heavy` the weight in grams.
 * `submitScrollsTop` stands in two places: the one on the weight row belongs to that row, while
 * the one at the end of the form is what FormSubmit.upload reads, scrolling up before the checks
 * run and so even when one of them fails. The estimate text is joined with the reply's `msg`
 * without a separator, so any space or sign between them has to be part of this string.
 */
export const metalForm: AppraisalFormSpec = {
  route: 'Metal',
  name: '贵金属',
  code: 4,
  reference: null,
  rows: [
    {
      kind: 'choice',
      key: 'kind',
      label: '金属种类',
      options: ['黄金', '铂金'],
      star: true,
      notes: ['黄金：足金、K金（K黄金、K白金、玫瑰金)', '铂金：PT990、PT950、PT900'],
      // No lines of its own: the bubble shows those of the help opened last.
      help: 'last',
    },
    {
      kind: 'input',
      key: 'heavy',
      label: '克重(克g)',
      placeholder: '请输入克重',
      star: true,
      keyboard: 'numeric',
      scrollTo: 80,
      submitScrollsTop: true,
      help: ['克重不含配件', '如挂绳等', '数字精确到', '小数点后一位', '如12.5克'],
    },
    {
      kind: 'option',
      key: 'cut',
      label: '纯度',
      placeholder: '请选择纯度',
      title: '',
      options: labels(PURITIES),
      values: sent(PURITIES),
      star: true,
      help: ['根据宝贝纯度选择', '如果忘记，', '纯度可以从贵金属', '表面印记记得知'],
      helpDelay: 0,
    },
  ],
  checks: [
    { key: 'kind', toast: '请选择种类' },
    { key: 'heavy', toast: '请输入克重' },
    { key: 'cut', toast: '请选择纯度' },
  ],
  content: [
    { name: '金属种类', key: 'kind' },
    { name: '克重', key: 'heavy' },
    { name: '纯度', key: 'cut' },
  ],
  contentType: 1,
  body: {},
  media: FRAME_MEDIA,
  // An ASCII comma here, a full-width one on the diamond form.
  estimate: '提交成功,鉴定预估价为',
  submitScrollsTop: true,
};
