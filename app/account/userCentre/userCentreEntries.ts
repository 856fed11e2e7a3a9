// The entries of the user centre: where each sits, its picture, whether it needs a login and
// what it opens.
import type { ImageSourcePropType } from 'react-native';
import { CUCTOMER_PORTAL } from '../../frame/constants';
import type { StackEntry } from '../../frame/navigationTypes';
import meSetting from '../../img/me_setting.png';
import meMessage from '../../img/me_message.png';
import meCounp from '../../img/me_counp.png';
import meCont from '../../img/me_cont.png';
import meBusiness from '../../img/me_business.png';
import meOrder from '../../img/me_order.png';
import mePackage from '../../img/me_package.png';
import meWatching from '../../img/me_watching.png';
import mePost from '../../img/me_post.png';
import mePiaoju from '../../img/me_piaoju.png';
import mePackect from '../../img/me_packect.png';
import meCard from '../../img/me_card.png';
import meFace from '../../img/me_face.png';
import meCert from '../../img/me_cert.png';
import meCunstom from '../../img/me_cunstom.png';
import meSeller from '../../img/me_seller.png';
import meArrow from '../../img/me_arrow.png';

/** A route to open, or one of the two gates that decide it first. */
export type EntryTarget = { open: StackEntry } | { gate: 'realName' } | { gate: 'storeAuth' };

/**
 * Plain data: an entry holds no handler, and whoever receives the tap reads `login` and `target`
 * to decide what happens.
 */
export interface UserCentreEntry {
  /**
   * Shown as the label and also used as the React key, so it must be unique among the entries
   * drawn side by side.
   */
  title: string;
  icon: ImageSourcePropType;
  /** Opens `Login` instead while logged out. */
  login: boolean;
  /**
   * Holds either `open`, a route with its optional params, or `gate`. The rules for the gates are
   * in userCentreRules: realNameOutcome for `realName`, storeAuthOutcome for `storeAuth`, which
   * needs the portal's reply first.
   */
  target: EntryTarget;
}

/**
 * Not listed in SECTIONS, so the grid does not draw it; the same holds for the message and profile
 * entries.
 */
export const SETTING_ENTRY: UserCentreEntry = { title: '设置', icon: meSetting, login: true, target: { open: { name: 'Setting' } } };
export const MESSAGE_ENTRY: UserCentreEntry = { title: '消息', icon: meMessage, login: true, target: { open: { name: 'Message' } } };
/** The avatar with the nickname, and the arrow beside them. */
export const PROFILE_ENTRY: UserCentreEntry = { title: '个人资料', icon: meArrow, login: true, target: { open: { name: 'UserInfo' } } };

/**
 * UserCentreCards stretches these icons over the whole card as its background, with the title on
 * top, unlike the small icons of the grid.
 */
export const CARD_ENTRIES: UserCentreEntry[] = [
  { title: '优惠券', icon: meCounp, login: true, target: { open: { name: 'MyCoupon' } } },
  { title: '合同记录', icon: meCont, login: true, target: { open: { name: 'MyContract' } } },
];

export interface UserCentreSection {
  title: string;
  /** Rows of four places; null leaves a place empty. */
  rows: (UserCentreEntry | null)[][];
}

/**
 * Sections, rows and places appear in the order written here. A new entry should take the place of
 * a null: EntrySection shares a row's width equally, so a fifth item would shrink each place from
 * a quarter to a fifth and break the columns. 客服 is the one entry open to logged-out users, and
 * 人脸认证 and 卖家中心 are the two that go through a gate.
 */
export const SECTIONS: UserCentreSection[] = [
  {
    title: '我的Ambrelo',
    rows: [
      [
        { title: '我的业务', icon: meBusiness, login: true, target: { open: { name: 'MyBusiness' } } },
        { title: '商城订单', icon: meOrder, login: true, target: { open: { name: 'MyOrder' } } },
        { title: '物流信息', icon: mePackage, login: true, target: { open: { name: 'MyPackage' } } },
        { title: '业务监控', icon: meWatching, login: true, target: { open: { name: 'MyWatch' } } },
      ],
      [
        { title: '在线寄卖', icon: mePost, login: true, target: { open: { name: 'PostSale' } } },
        { title: '票据中心', icon: mePiaoju, login: true, target: { open: { name: 'MyVoucher' } } },
        { title: '我的钱包', icon: mePackect, login: true, target: { open: { name: 'MyPackect' } } },
        null,
      ],
    ],
  },
  {
    title: '其他功能',
    rows: [
      [
        // Without `getCard`: the list only shows the cards.
        { title: '我银行卡', icon: meCard, login: true, target: { open: { name: 'MyCard' } } },
        { title: '人脸认证', icon: meFace, login: true, target: { gate: 'realName' } },
        { title: '我的证书', icon: meCert, login: true, target: { open: { name: 'Cert' } } },
        {
          title: '客服',
          icon: meCunstom,
          login: false,
          target: { open: { name: 'WebDetail', params: { url: CUCTOMER_PORTAL, title: '客服中心' } } },
        },
      ],
    ],
  },
  {
    title: '商家功能',
    rows: [[{ title: '卖家中心', icon: meSeller, login: true, target: { gate: 'storeAuth' } }, null, null, null]],
  },
];
