import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import BaseScreen, { TabShownContext } from './BaseScreen';
import type { ScreenProps, TabKey } from './routeParams';
import { APP_COLOR, BORDER_COLOR, isQUANMIAN, TAB_BAR_HEIGHT } from './constants';
import { TEXT_GREY, WHITE } from './colors';
import { isEmptyObject } from './appUtils';
import { readTabCenter, takeTabCenterRead } from './appStart';
import { redirectLogin, saveTabNavigation } from './loginRedirect';
import { lazyScreen } from './lazyScreen';
import HomeTab from '../market/HomeTab';
import type { RootState } from './store';
import type { UserInfoState } from './types';
import homeNormal from '../img/tabbar_home_normal.png';
import homeSelected from '../img/tabbar_home_selected.png';
import shopNormal from '../img/tabbar_shop_normal.png';
import shopSelected from '../img/tabbar_shop_selected.png';
import meNormal from '../img/tabbar_me_normal.png';
import meSelected from '../img/tabbar_me_selected.png';

export interface TabTulkProps extends ScreenProps<'TabTulk'> {
  userInfo: UserInfoState;
}

type Page = React.ComponentType<any>;
const HomePage: Page = HomeTab;
// The other pages load with the tab's first choice, not with the app.
const CartPage: Page = lazyScreen(() => import('../trade/cart/CartTabPage'));
const UserCentrePage: Page = lazyScreen(() => import('../account/UserCenter'));
const SellerCentrePage: Page = lazyScreen(() => import('../merchant/centre/SellerCentrePage'));

/** The Me tab shows the user centre only while the stored choice is the number 1. */
function pageFor(key: TabKey, me: unknown): Page {
  if (key === 'home') return HomePage;
  if (key === 'shop') return CartPage;
  return me === 1 ? UserCentrePage : SellerCentrePage;
}

interface State {
  selectedTab: string;
  me: unknown;
  mounted: TabKey[];
  /** The publish-type sheet's flag; the host draws no sheet and no control calls its handlers. */
  publishTypeVisible: boolean;
}

interface TabSpec {
  key: TabKey;
  title: string;
  icon: { normal: ImageSourcePropType; selected: ImageSourcePropType };
}

const TABS: TabSpec[] = [
  { key: 'home', title: '精选', icon: { normal: homeNormal, selected: homeSelected } },
  { key: 'shop', title: '购物车', icon: { normal: shopNormal, selected: shopSelected } },
  { key: 'me', title: '我的', icon: { normal: meNormal, selected: meSelected } },
];

const isTab = (key: string): key is TabKey => TABS.some((tab) => tab.key === key);

/** The first route: three tabs whose pages mount when first chosen and stay mounted. */
export class TabTulk extends BaseScreen<TabTulkProps, State> {
  static redirectLogin = redirectLogin;

  constructor(props: TabTulkProps) {
    super(props);
    const selectedTab = props.route?.params?.selectedTab ?? 'home';
    this.state = { selectedTab, me: 1, mounted: isTab(selectedTab) ? [selectedTab] : [], publishTypeVisible: false };
    saveTabNavigation(props.navigation);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The first host takes the read the entry started; a host built by a reset reads afresh.
    (takeTabCenterRead() ?? readTabCenter()).then((record) => {
      if (this.mounted && record && !isEmptyObject(record)) this.setState({ me: record.me });
    });
  }

  // One check per tab, kept for the page's life: a page's late reply asks it whether its tab is
  // still the one chosen.
  private readonly tabShown = Object.fromEntries(
    TABS.map((tab) => [tab.key, () => this.shown && this.state.selectedTab === tab.key]),
  ) as Record<TabKey, () => boolean>;

  /** The publish-type sheet's opener. */
  public = (): void => this.setState({ publishTypeVisible: true });

  /** The sheet's choice: it closes, and a picture post (0) or a video post (any other) is written. */
  show = (index: number): void => {
    this.setState({ publishTypeVisible: false });
    this.redirect('Public', { type: index === 0 ? 'photo' : 'video' });
  };

  selectTab(key: TabKey): void {
    this.setState((state) => ({
      selectedTab: key,
      mounted: state.mounted.includes(key) ? state.mounted : [...state.mounted, key],
    }));
  }

  renderPage(key: TabKey) {
    const Page = pageFor(key, this.state.me);
    const { userInfo, navigation, route, dispatch } = this.props;
    const shown = key === this.state.selectedTab;
    return (
      <View key={key} style={[styles.page, !shown && styles.hidden]} testID={`frame.tabTulk.page.${key}`}>
        <TabShownContext.Provider value={this.tabShown[key]}>
          <Page navigation={navigation} route={route} userInfo={userInfo} dispatch={dispatch} />
        </TabShownContext.Provider>
      </View>
    );
  }

  renderTab(tab: TabSpec) {
    const selected = tab.key === this.state.selectedTab;
    const icon = selected ? tab.icon.selected : tab.icon.normal;
    return (
      <TouchableOpacity
        key={tab.key}
        style={styles.tab}
        testID={`frame.tabTulk.tab.${tab.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => this.selectTab(tab.key)}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.title, selected && styles.selected]}>{tab.title}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.pages}>{this.state.mounted.map((key) => this.renderPage(key))}</View>
        <View style={[styles.bar, isQUANMIAN() && styles.barFullScreen]}>{TABS.map((tab) => this.renderTab(tab))}</View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  icon: { width: 25, height: 25 },
  bar: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
    height: TAB_BAR_HEIGHT,
  },
  barFullScreen: { marginBottom: 25 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, color: TEXT_GREY, marginTop: 2 },
  selected: { color: APP_COLOR },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(TabTulk);
