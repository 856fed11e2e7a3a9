// The goods editor as tables: the category and label lists, the prefill of an edited item, the
// checks in their order, and the body of the save.
import { compareTime, isEmportyString } from '../../frame/appUtils';
import { parseAmount, type AmountProblem } from '../../frame/money';
import type { GoodsAttributeValue, GoodsSaveBody, MerchantGoods } from '../merchantApi';

export interface NamedCode {
  name: string;
  id: number;
}

export const CATEGORIES: NamedCode[] = [
  { name: '玉翠珠宝', id: 101 },
  { name: '工艺作品', id: 102 },
  { name: '文玩杂项', id: 103 },
  { name: '紫砂陶瓷', id: 104 },
  { name: '钱币邮票', id: 105 },
  { name: '书画篆刻', id: 106 },
  { name: '花鸟文娱', id: 107 },
  { name: '其他', id: 108 },
];

/** The label chips, in the order they stand. */
export const LABEL_CHIPS: NamedCode[] = [
  { name: '假必赔', id: 2 },
  { name: '可鉴定', id: 3 },
  { name: '已鉴定', id: 5 },
];

export const LABEL_FREE_SHIPPING = 1;
export const LABEL_SEVEN_DAY_RETURN = 4;

export const CATEGORY_PLACEHOLDER = '请选择产品分类';
export const DES_PLACEHOLDER = '请输入商品描述';
export const START_PLACEHOLDER = '请选择拍卖开始时间';
export const END_PLACEHOLDER = '请选择拍卖截止时间';

export interface GoodsForm {
  catId: string;
  cat: string;
  attValueList: GoodsAttributeValue[];
  name: string;
  des: string;
  picList: string[];
  /** The video added in this editor; an edited item starts without one (its stored video is not taken over). */
  videoList: string[];
  number: string;
  /** 0 一口价, 1 拍卖. */
  type: 0 | 1;
  price: string;
  total: string;
  labelValue: NamedCode[];
  send: boolean;
  back: boolean;
  start: string;
  end: string;
  paiPrice: string;
  step: string;
  editable: boolean;
  id: string;
}

export const NEW_GOODS: GoodsForm = {
  catId: '',
  cat: CATEGORY_PLACEHOLDER,
  attValueList: [],
  name: '',
  des: DES_PLACEHOLDER,
  picList: [],
  videoList: [],
  number: '',
  type: 0,
  price: '',
  total: '',
  labelValue: [],
  send: false,
  back: false,
  start: START_PLACEHOLDER,
  end: END_PLACEHOLDER,
  paiPrice: '',
  step: '',
  editable: false,
  id: '',
};

const text = (value: unknown) => (isEmportyString(value) ? '' : String(value));

/** The codes of a comma-separated list, each compared as text. */
export const labelCodes = (labels: unknown): string[] =>
  text(labels)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');

/**
 * The attributes of a stored item, entry by entry: an entry without a name or a value is
 * skipped, and a text that is not a JSON list gives none.
 */
export function parseAttributes(goodsAttribute: unknown): GoodsAttributeValue[] {
  if (isEmportyString(goodsAttribute)) return [];
  let parsed: unknown;
  try {
    parsed = typeof goodsAttribute === 'string' ? JSON.parse(goodsAttribute) : goodsAttribute;
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { name, value } = entry as Record<string, unknown>;
    if (isEmportyString(name) || isEmportyString(value) || typeof value === 'object') return [];
    return [{ name: String(name), value: String(value) }];
  });
}

export const categoryName = (code: unknown): string => CATEGORIES.find((entry) => String(entry.id) === text(code))?.name ?? '';

/** The form of an edited item. */
export function prefill(item: MerchantGoods): GoodsForm {
  const code = text(item.cateCode);
  const known = code !== '' && Number(code) >= 50;
  const labels = labelCodes(item.labels);
  return {
    ...NEW_GOODS,
    catId: known ? code : '',
    cat: known ? categoryName(code) : '',
    attValueList: parseAttributes(item.goodsAttribute),
    name: text(item.name),
    des: text(item.introduction),
    picList: text(item.imgs)
      .split(',')
      .filter((path) => path !== ''),
    number: text(item.goodsCode),
    type: text(item.dealType) === '2' ? 1 : 0,
    price: text(item.price),
    total: text(item.total),
    labelValue: labels.flatMap((code) => LABEL_CHIPS.filter((chip) => String(chip.id) === code)),
    send: labels.includes(String(LABEL_FREE_SHIPPING)),
    back: labels.includes(String(LABEL_SEVEN_DAY_RETURN)),
    start: text(item.auctionStartTime),
    end: text(item.auctionEndTime),
    paiPrice: text(item.startPrice),
    step: text(item.raisePriceRange),
    editable: true,
    id: text(item.id),
  };
}

/** The chips in the order they were added, then the two toggles; an auction has no chips. */
export function labelsText(form: Pick<GoodsForm, 'type' | 'labelValue' | 'send' | 'back'>): string {
  const codes = form.type === 0 ? form.labelValue.map((chip) => chip.id) : [];
  if (form.send) codes.push(LABEL_FREE_SHIPPING);
  if (form.back) codes.push(LABEL_SEVEN_DAY_RETURN);
  return codes.join(',');
}

const chosen = (value: string, placeholder: string) => value !== '' && value !== placeholder;

/** A stock count: a whole number, 0 or more, as the portal keeps stock. */
const COUNT = /^(0|[1-9]\d*)$/;
export const COUNT_REFUSAL = '库存须为不小于0的整数';
const badCount = (typed: string) => !COUNT.test(typed.trim()) || !Number.isSafeInteger(Number(typed.trim()));

const AMOUNT_TEXT: Record<Exclude<AmountProblem, 'empty'>, string> = {
  format: '格式有误',
  places: '最多两位小数',
  zero: '须大于0',
  tooLarge: '过大',
};

/** A typed amount's refusal text, or null when it is a positive decimal of at most two places. */
function amountRefusal(label: string, typed: string): string | null {
  const parsed = parseAmount(typed);
  if (parsed.ok) return null;
  return parsed.problem === 'empty' ? null : `${label}${AMOUNT_TEXT[parsed.problem]}`;
}

type Check = (form: GoodsForm) => string | null;
const when =
  (test: (form: GoodsForm) => boolean, toast: string): Check =>
  (form) =>
    test(form) ? toast : null;

const COMMON_CHECKS: Check[] = [
  when((f) => f.catId === '', '选择商品分类'),
  when((f) => f.attValueList.length === 0, '选择商品属性'),
  when((f) => f.name === '', '输入商品名称'),
  when((f) => !chosen(f.des, DES_PLACEHOLDER), '输入商品描述'),
  when((f) => f.number === '', '输入商品编号'),
  when((f) => f.picList.length === 0, '请选择商品图片'),
];

const FIXED_PRICE_CHECKS: Check[] = [
  when((f) => f.price === '', '输入商品价格'),
  (f) => amountRefusal('商品价格', f.price),
  when((f) => f.total === '', '输入商品库存'),
  when((f) => badCount(f.total), COUNT_REFUSAL),
];

const AUCTION_CHECKS: Check[] = [
  when((f) => !chosen(f.start, START_PLACEHOLDER), '请选择开始时间'),
  when((f) => !chosen(f.end, END_PLACEHOLDER), '请选择截止时间'),
  when((f) => compareTime(f.start, f.end), '截止时间小于开始时间'),
  when((f) => f.paiPrice === '', '请输入起拍价格'),
  (f) => amountRefusal('起拍价', f.paiPrice),
  when((f) => f.step === '', '请输入加价幅度'),
  (f) => amountRefusal('加价幅度', f.step),
  // No stock field shows here: what was typed under 一口价 is not this form's to refuse.
];

/** The first refusal of the form, in order, or null. */
export function goodsFailure(form: GoodsForm): string | null {
  for (const check of [...COMMON_CHECKS, ...(form.type === 0 ? FIXED_PRICE_CHECKS : AUCTION_CHECKS)]) {
    const refusal = check(form);
    if (refusal) return refusal;
  }
  return null;
}

/** Amounts and counts go as typed once checked, without blanks around them. */
const typed = (value: string): string => value.trim();

/** The body of "api/auth/goods/save". */
export function goodsBody(form: GoodsForm): GoodsSaveBody {
  const body: GoodsSaveBody = {
    cateCode: form.catId,
    dealType: form.type === 1 ? 2 : 1,
    goodsAttribute: JSON.stringify(form.attValueList.map(({ name, value }) => ({ name, value }))),
    imgs: form.picList.join(','),
    introduction: form.des,
    name: form.name,
    goodsCode: form.number,
    // Under 拍卖 the hidden field still goes as it stands; what it means there is the portal's.
    total: typed(form.total),
    labels: labelsText(form),
  };
  // Only a video added here is sent; an edit without one leaves the stored video to the portal.
  if (form.videoList.length > 0) body.bannerVideo = form.videoList[0];
  if (form.type === 0) body.price = typed(form.price);
  else {
    body.auctionStartTime = form.start;
    body.auctionEndTime = form.end;
    body.startPrice = typed(form.paiPrice);
    body.raisePriceRange = typed(form.step);
  }
  if (form.editable) body.id = form.id;
  return body;
}
