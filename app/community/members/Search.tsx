/*
 * Searches by keyword within the chosen tab and lists what comes back. Typing and tab taps both
 * end in searchHttp, which numbers the request and stores the rows together with their kind if its
 * reply is still the current one. Two parts of the state look alike but differ: currentIndex is
 * the tab chosen now, while type tells which kind the rows on show belong to. Between a tab tap
 * and its reply the two can disagree, and the rows are drawn by type.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { phoneInfoHelper } from '../../frame/native/phoneInfoHelper';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { FileImage, ScreenContainer, TitleTabsHeader } from '../../frame/widgets';
import {
  memberApi,
  rowsOf,
  SearchKind,
  type Article,
  type ArticleResult,
  type SearchKindValue,
  type UserResult,
  sessionOf,
} from '../communityApi';
import MomentCard from './MomentCard';
import { MemberAvatar } from './memberParts';
import searchIcon from '../../img/community_search.png';

type Props = ScreenProps<'Search'> & { userInfo: UserInfoState };

/**
 * The three row shapes joined into one, so that a single list can hold the rows of whichever tab
 * was searched. The type promises more than a row carries: which fields to expect depends on
 * state.type, so test that before reading them.
 */
type Result = ArticleResult & UserResult & Article;

interface State {
  content: string;
  currentIndex: number;
  /** The kind the shown rows were fetched for. */
  type: SearchKindValue;
  list: Result[];
}

const ID = 'community.search';

/** The tabs, left to right, with the kind each searches. */
export const SEARCH_TABS: { title: string; kind: SearchKindValue }[] = [
  { title: '文章', kind: SearchKind.ARTICLES },
  { title: '用户', kind: SearchKind.USERS },
  { title: '动态', kind: SearchKind.MOMENTS },
];

/**
 * Padding above the search box, worked out once when the module loads. isQUANMIAN is tested first,
 * so a device for which it holds gets 66 even if it is also iOS; otherwise iOS gets 25 and the
 * rest 20.
 */
const TOP_ROOM = isQUANMIAN() ? 66 : isIOS() ? 25 : 20;

/** Searches articles, users or moments as the user types; only the latest search's reply shows. */
export class Search extends BaseScreen<Props, State> {
  state: State = { content: '', currentIndex: 0, type: SearchKind.ARTICLES, list: [] };

  /** Bumped by every search and by emptying the box: a reply of an older one is dropped. */
  private round = 0;

  /**
   * Runs before the first render, so the call is made before this screen's input exists; it is
   * made again on unmount.
   */
  constructor(props: Props) {
    super(props);
    phoneInfoHelper.clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    phoneInfoHelper.clearWindowFocus();
  }

  /**
   * The text is neither trimmed nor delayed: typing abc one letter at a time sends searches for a,
   * ab and abc, and the reply to abc is the one that may fill the list once it has been sent.
   */
  onChangeText = (text: string) => {
    if (text === '') {
      // Raising the count without a request makes a search still under way outdated, so its reply
      // cannot refill the list emptied here.
      this.round += 1;
      this.setState({ content: '', list: [] });
      return;
    }
    this.setState({ content: text });
    // The new text is passed along because setState may not have updated this.state.content yet.
    this.search(text, SEARCH_TABS[this.state.currentIndex].kind);
  };

  click = (index: number) => {
    this.setState({ currentIndex: index });
    // Uses the index argument, since currentIndex in state may still be the former tab. The old
    // rows stay on show until the reply lands; with an empty box there is nothing to search for
    // and just the tab changes.
    if (this.state.content !== '') this.search(this.state.content, SEARCH_TABS[index].kind);
  };

  search(keyword: string, kind: SearchKindValue): void {
    this.searchHttp(keyword, kind);
  }

  searchHttp(keyword: string, kind: SearchKindValue): void {
    // Suppose ab is search 4 and abc is search 5. Once 5 has gone out, the reply to 4 fails the
    // test 4 === 5 even if it arrives last, and its error is kept quiet as well. The mounted test
    // drops a reply that comes after the screen has gone.
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    memberApi.search(kind, keyword, sessionOf(this.props.userInfo)).then(
      (reply) => {
        // Rows and kind go into one setState call; set apart, a render in between could draw users
        // with the article layout.
        if (current()) this.setState({ list: rowsOf<Result>(reply.data), type: kind });
      },
      (reason) => {
        if (current()) toastMsg(reason);
      },
    );
  }

  goDetail = (id: Article['id']) => {
    // Compared with null so that an id of 0 still opens; a call without an id does nothing.
    if (id != null) this.redirect('CommunityDetail', { id });
  };

  renderRow = ({ item, index }: { item: Result; index: number }) => {
    const id = `${ID}.row.${index}`;
    // Goes by the kind of the fetched rows and not by the tab, because the tab changes at once
    // while the rows wait for the reply.
    if (this.state.type === SearchKind.MOMENTS) {
      return <MomentCard item={item} userInfo={this.props.userInfo} detail={this.goDetail} testID={`${id}.card`} />;
    }
    if (this.state.type === SearchKind.USERS) {
      return (
        <View style={styles.row} testID={`${id}.user`}>
          <MemberAvatar icon={item.icon} style={styles.avatar} />
          <Text style={styles.name}>{item.nickname ?? ''}</Text>
        </View>
      );
    }
    // Reached when the kind is neither moments nor users. A missing clickCount reads as 0次阅读.
    return (
      <View style={styles.row} testID={`${id}.article`}>
        <FileImage id={item.cover} style={styles.cover} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.reads}>{`${String(item.clickCount ?? 0)}次阅读`}</Text>
        </View>
      </View>
    );
  };

  /**
   * Row keys start with the kind, so article 7 and user 7 do not share a key when the tab changes;
   * a row without an id uses its position, such as at-2. The tabs are the list's header and scroll
   * away with the rows, while the search box stays above the list.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <View style={[styles.top, { paddingTop: TOP_ROOM }]}>
          <View style={styles.box}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <TextInput
              testID={`${ID}.input`}
              style={styles.input}
              value={this.state.content}
              onChangeText={this.onChangeText}
              placeholder="搜文章、用户和动态"
              placeholderTextColor={TEXT_GREY}
              underlineColorAndroid="transparent"
            />
          </View>
          <TouchableOpacity testID={`${ID}.cancel`} accessibilityRole="button" style={styles.cancel} onPress={this.onBack}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          testID={`${ID}.list`}
          data={this.state.list}
          keyExtractor={(item, index) => `${this.state.type}-${item.id != null ? String(item.id) : `at-${index}`}`}
          ListHeaderComponent={
            <TitleTabsHeader
              titles={SEARCH_TABS.map((tab) => tab.title)}
              selectedIndex={this.state.currentIndex}
              onPress={this.click}
              hasSearch={false}
              itemStyle={styles.tabs}
            />
          }
          renderItem={this.renderRow}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Search);

/**
 * The box has round ends because its radius of 17 is half its height of 34. The input's padding of
 * 0 drops the platform's own padding, which would take up room in that height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 8 },
  box: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: PAGE_GREY,
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 15, marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: SPTextSize(14), color: TEXT_DARK },
  cancel: { marginLeft: 12 },
  cancelText: { fontSize: SPTextSize(15), color: TEXT_DARK },
  tabs: { flex: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  avatar: { width: SPSIZE(42), height: SPSIZE(42), borderRadius: SPSIZE(21) },
  name: { marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  cover: { width: SPSIZE(72), height: SPSIZE(64), borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK },
  reads: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
  footer: { height: 90 },
});
