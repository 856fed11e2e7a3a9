/*
 * Displays a store record received through the route and offers one action, which makes the seller
 * centre the page behind the Me tab. The record is read from the route parameters and not fetched,
 * whereas the tab choice comes from storage after mounting. Turning the switch on hides it at
 * once, writes the choice, and replaces the navigation stack when both the write and a short delay
 * are over. A failed write brings the switch back. Most rows are plain display lines, although
 * they carry an arrow.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen, { ROOT_ROUTE } from '../../frame/BaseScreen';
import { isEmportyString } from '../../frame/appUtils';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { loadItem, saveItem, TAB_CENTER } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { StoredPicture } from '../../shared/photo/StoredPicture';
import icTick from '../../img/icon_tick.png';
import meArrow from '../../img/me_arrow.png';
import shoper from '../../img/shoper.png';
import type { StoreProfile } from '../merchantApi';
import { shown } from './entryRules';

type Props = ScreenProps<'ShopSetting'>;

interface State {
  /** The Me-tab choice: 1 the user centre, 0 the seller centre. */
  me: unknown;
}

/** The stack is replaced this long after the switch. */
export const SWITCH_DELAY = 200;

/** A sample number of the registration entry. */
const REGISTER_PHONE = '13012345678';

/**
 * Compares as text, so the number 1 and the string "1" both give the personal label. Any other
 * value, a missing one included, gives the company label.
 */
export const authText = (authType: unknown) => (String(authType ?? '') === '1' ? '已个人认证' : '已企业认证');

/**
 * The emptiness check comes first so that a missing amount reads as not paid and doesn't turn into
 * "undefined元". An amount of 500 that passes it reads 500元.
 */
export const depositText = (amount: unknown) => (isEmportyString(amount) ? '暂未缴纳' : `${String(amount)}元`);

/**
 * A display line with no press handler. Children come before the value, which puts the tick to the
 * left of the certification text. The value is tested against null and not for truth, so an empty
 * string still renders its text element, while a missing value renders none.
 */
function Row({
  title,
  note,
  value,
  children,
  testID,
}: {
  title: string;
  note?: string;
  value?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle}>{title}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={styles.rowEnd}>
        {children}
        {value != null ? <Text style={styles.value}>{value}</Text> : null}
        <Image source={meArrow} style={styles.arrow} />
      </View>
    </View>
  );
}

/** The shop card; it only shows the record it is handed, and pins the Me tab. */
export default class ShopSetting extends BaseScreen<Props, State> {
  /**
   * Begins as the user centre, so the switch is visible until storage says otherwise. It also
   * stays that way when there is no record or the read fails.
   */
  state: State = { me: 1 };

  /**
   * Admits one switch at a time; only a failed write opens it again.
   */
  private readonly pin = new OneAction();

  /**
   * Evaluated on each access, so it follows changed route parameters. Without a record it gives an
   * empty object, which lets the rendering code read fields without checking for one.
   */
  private get info(): Partial<StoreProfile> {
    return this.props.route?.params?.info ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    loadItem<{ me?: unknown }>(TAB_CENTER).then(
      whileShown(this, (record) => {
        // The stored value is taken over unconverted, which is why the state types it as unknown.
        // A record without the me key leaves the starting choice of 1 in place.
        if (record && typeof record === 'object' && 'me' in record) this.setState({ me: record.me });
      }),
      () => {},
    );
  }

  /** Pins the seller centre; the reset waits for the write, since the new tab host reads it. */
  goTab = (on: boolean) => {
    // Turning off is ignored, as this screen can only pin; the way back starts from the seller
    // centre. The on check comes first, so an off event doesn't use up the guard.
    if (!on || !this.pin.begin()) return;
    // Set before the write is confirmed. It removes the whole advanced section, switch included,
    // so the user sees an immediate effect and has nothing left to press twice.
    this.setState({ me: 0 });
    const written = saveItem(TAB_CENTER, { me: 0 });
    // Runs alongside the write and doesn't add to it. A write of 50 ms leads to a reset after
    // about 200 ms, and one of 350 ms to a reset after about 350 ms. A failed write is reported at
    // once, without waiting for the timer.
    const waited = new Promise<void>((done) => setTimeout(done, SWITCH_DELAY));
    Promise.all([written, waited]).then(
      () => {
        // Unlike the failure handler below, this one isn't wrapped in whileShown, so it still runs
        // after the card has been closed.
        this.pin.succeed();
        // The stored choice and the Me tab must agree: the reset runs even if the card was left meanwhile.
        const reset = CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTE, params: { selectedTab: 'me', me: 0 } }] });
        // The reset is dispatched with a single root route, so nothing of the old stack remains to
        // go back to. Its parameters carry the same me: 0 that was just stored.
        this.afterSuccess(0, { forOthers: () => this.props.navigation?.dispatch(reset) });
      },
      whileShown(this, (reason: unknown) => {
        // Undoes both earlier steps: the guard is released and the choice returns to 1, which
        // shows the switch again for another attempt.
        this.pin.release();
        this.setState({ me: 1 });
        toastMsg(reason);
      }),
    );
  };

  /**
   * Built apart from Row because the value takes two lines, person and phone above, area and
   * address below. Only the first return address is shown; with an empty list, or a value that
   * isn't an array, the title and arrow stand alone.
   */
  renderAddress() {
    const first = Array.isArray(this.info.returnAddress) ? this.info.returnAddress[0] : undefined;
    return (
      <View style={styles.row} testID="merchant.shopSetting.address">
        <Text style={styles.rowTitle}>退货地址</Text>
        <View style={styles.rowEnd}>
          {first ? (
            <View style={styles.address}>
              <Text style={styles.value}>{`${shown(first.userName)} ${shown(first.phone)}`}</Text>
              <Text style={styles.value}>{`${shown(first.area)}${shown(first.address)}`}</Text>
            </View>
          ) : null}
          <Image source={meArrow} style={styles.arrow} />
        </View>
      </View>
    );
  }

  render() {
    const info = this.info;
    // The stored choice is a number; no record counts as the user centre.
    const userCentreShown = this.state.me === 1;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '店铺名片', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView>
          <View style={styles.head}>
            <StoredPicture fileRef={info.headImg} placeholder={shoper} style={styles.headImg} testID="merchant.shopSetting.headImg" />
            <Text style={styles.name}>{shown(info.name)}</Text>
          </View>
          {this.renderAddress()}
          <Text style={styles.section}>资质信息</Text>
          <Row title="实名认证" value={authText(info.authType)}>
            <Image source={icTick} style={styles.tick} />
          </Row>
          <Row title="店铺保证金" note="缴纳后增加店铺曝光" value={depositText(info.depositAmount)} testID="merchant.shopSetting.deposit" />
          <Row title="微博认证" note="认证后可在店铺首页展示" value="未认证" />
          <Row title="主体登记" note="营业执照办理公示入口" value="去登记" />
          <Text style={styles.section}>店铺设置</Text>
          <Row title="微博认证" />
          <Row title="主体登记" value={REGISTER_PHONE} />
          <Text style={styles.section}>用户设置</Text>
          <Row title="粉丝" value={shown(info.fansCount)} />
          <Row title="关注" value={shown(info.followCount)} />
          {userCentreShown ? (
            <>
              <Text style={styles.section}>高级设置</Text>
              <View style={styles.row}>
                <Text style={styles.rowTitle}>固定【我的】为卖家中心</Text>
                <Switch
                  testID="merchant.shopSetting.pin"
                  value={false}
                  onValueChange={this.goTab}
                  trackColor={{ true: APP_COLOR, false: BORDER_COLOR }}
                />
              </View>
            </>
          ) : null}
          <View style={styles.foot} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, padding: 15 },
  headImg: { width: 45, height: 45, borderRadius: 22.5 },
  name: { marginLeft: 10, fontSize: 16, color: TEXT_DARK },
  section: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, fontSize: 13, color: TEXT_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    backgroundColor: WHITE,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: 15, color: TEXT_DARK },
  note: { marginLeft: 6, fontSize: 11, color: TEXT_GREY },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { marginRight: 6, fontSize: 14, color: TEXT_GREY, textAlign: 'right' },
  address: { alignItems: 'flex-end' },
  arrow: { width: 8, height: 14 },
  tick: { width: 14, height: 14, marginRight: 4 },
  foot: { height: 50, backgroundColor: PAGE_GREY },
});
