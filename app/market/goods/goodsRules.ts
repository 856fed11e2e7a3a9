// The goods detail's rules: the explanation of each label, the follow toggle, and the order
// handed on by buy-now.
import { codeValue } from '../../shared/adLinks/adLinks';
import { mulFen, toFen, yuanText } from '../../frame/money';
import type { GoodsItem } from '../records';
import type { OrderLine } from '../../shared/records';

export interface LabelExplanation {
  icon: 'post' | 'security' | 'seven';
  title: string;
  explanation: string;
  /** The explanation's most lines; none: as many as it needs. */
  lines?: number;
}

const APPRAISABLE = '此拍品支持Quillo鉴定，若鉴定结果与商家描述不符，将对商家进行处罚，同时退还拍品费用、鉴定物流费';

export const LABEL_EXPLANATIONS: Record<number, LabelExplanation> = {
  1: { icon: 'post', title: '商品包邮', explanation: '卖家承担大陆地区首次发货的运费' },
  2: { icon: 'security', title: '假必赔', explanation: '国家级机构鉴定为假，货款全额退还。' },
  3: { icon: 'security', title: '可鉴定', explanation: APPRAISABLE },
  4: { icon: 'seven', title: '7天无理由退货', explanation: '在满足7天无理由提货条件的前提下，承诺支持"7天无理由退货"，让您购物无忧' },
  5: { icon: 'security', title: '已鉴定', explanation: APPRAISABLE, lines: 3 },
};

/** One row per code 1 to 5, in the order given, a repeated code repeated; others give none. */
export function labelExplanations(labs: readonly unknown[]): LabelExplanation[] {
  return labs.flatMap((lab) => {
    const code = codeValue(typeof lab === 'string' ? lab.trim() : lab);
    return code != null && Object.hasOwn(LABEL_EXPLANATIONS, code) ? [LABEL_EXPLANATIONS[code]] : [];
  });
}

/** The follow button's toggle: a follow for goods not followed (0 or no state), else an unfollow. */
export function followType(isFollow: unknown): 0 | 1 {
  return isFollow == null || codeValue(isFollow) === 0 ? 1 : 0;
}

/** Shown as followed only to a logged-in user whose goods record has a follow state other than 0. */
export function isFollowed(isFollow: unknown, logined: boolean): boolean {
  return logined && isFollow != null && codeValue(isFollow) !== 0;
}

export interface BuyNowOrder {
  items: OrderLine[];
  num: number;
  /** The price times the quantity, in yuan with two places. */
  total: string;
  type: 1;
}

/** What buy-now hands the order screen, or null when the price is no amount. */
export function buyNowOrder(item: GoodsItem, quantity: number): BuyNowOrder | null {
  const price = item.price;
  const fen = price == null ? null : toFen(typeof price === 'string' ? price.trim() : price);
  if (price == null || fen == null || !Number.isSafeInteger(quantity) || quantity < 1) return null;
  const line: OrderLine = { goodsId: item.id, goodsName: item.title ?? '', num: quantity, goodsImg: item.images ?? '', goodsPrice: price };
  return { items: [line], num: quantity, total: yuanText(mulFen(fen, quantity)), type: 1 };
}
