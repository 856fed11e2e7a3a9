// The twelve category tiles of the hub, in grid order (three to a row): each opens its form,
// whose `code` it sends. The route names do not follow the labels.
import type { ImageSourcePropType } from 'react-native';
import type { AppraisalFormRoute } from './form/formSpec';
import caisebaoshi from '../img/gujia_caisebaoshi.png';
import zhubao from '../img/gujia_zhubao.png';
import watch from '../img/gujia_watch.png';
import zuanshi from '../img/gujia_zuanshi.png';
import gujinshu from '../img/gujia_gujinshu.png';
import feicui from '../img/gujia_feicui.png';
import hetianyu from '../img/gujia_hetianyu.png';
import china from '../img/gujia_china.png';
import pic from '../img/gujia_pic.png';
import shufa from '../img/gujia_shufa.png';
import guwan from '../img/gujia_guwan.png';
import qita from '../img/gujia_qita.png';

/**
 * Ties each tile's two texts and picture to the form route it opens and the number that goes with
 * it. The table is a plain constant, so the order of its entries is the order of the tiles, and
 * nothing here computes a code or a route from anything else.
 */
export interface AppraisalCategory {
  label: string;
  sub: string;
  picture: ImageSourcePropType;
  route: AppraisalFormRoute;
  code: number;
}

/**
 * Codes run from 1 to 12, each used once, but not by position: the first tile carries 8 and the
 * last carries 7. Moving a tile is therefore harmless, while deriving a code from the index would
 * send the wrong one. Take care with the routes too: 翡翠 opens Jade with 5, while 彩色宝石 opens Jadite
 * with 8.
 */
export const AppraisalCategoryCode: AppraisalCategory[] = [
  { label: '彩色宝石', sub: '红蓝宝石/碧玺/祖母绿等', picture: caisebaoshi, route: 'Jadite', code: 8 },
  { label: '奢侈品首饰', sub: '卡地亚/宝格丽/LV/爱马仕等', picture: zhubao, route: 'Jewelry', code: 1 },
  { label: '手表', sub: '腕表/怀表等', picture: watch, route: 'Watch', code: 2 },
  { label: '钻石', sub: '裸钻/钻饰等', picture: zuanshi, route: 'Diamond', code: 3 },
  { label: '贵金属', sub: '黄金/铂金/K金等', picture: gujinshu, route: 'Metal', code: 4 },
  { label: '翡翠', sub: '手镯/吊坠/戒指等', picture: feicui, route: 'Jade', code: 5 },
  { label: '和田玉', sub: '吊坠/摆饰等', picture: hetianyu, route: 'Gemstone', code: 6 },
  { label: '瓷器', sub: '青花瓷/景德镇陶瓷等', picture: china, route: 'China', code: 9 },
  { label: '绘画', sub: '收藏名画', picture: pic, route: 'Picture', code: 10 },
  { label: '书法', sub: '传统文化书法', picture: shufa, route: 'Writing', code: 11 },
  { label: '文玩杂项', sub: '石雕/竹/木/牙/角/骨雕', picture: guwan, route: 'Wen', code: 12 },
  { label: '其他', sub: '其他', picture: qita, route: 'Other', code: 7 },
];
