// The feed page's sections: the tab bar, the two blocks of 最新, a video cell and the header
// above each tab's list.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { FileImage } from '../../frame/widgets';
import { picturesOf, type Article, type FeedUser, type RecommendedTopic } from '../communityApi';
import { FEED_ID as ID, FOCUS, LATEST, TABS } from './feedTabs';
import samplePicture from '../../img/gujia_feicui.png';
import arrowIcon from '../../img/me_arrow.png';
import searchIcon from '../../img/community_search.png';
import noFollow from '../../img/community_no_follow.png';
import defaultAvatar from '../../img/community_avatar.png';
import heartIcon from '../../img/community_praise.png';

/**
 * The chosen tab lives with the caller: a tap reports its index through onSelect, even for the tab
 * already chosen, and the bar changes once a new selectIndex comes back in.
 */
export function FeedTabBar({ selectIndex, onSelect }: { selectIndex: number; onSelect: (index: number) => void }) {
  // isQUANMIAN is asked first, so a device that passes both tests gets the taller bar. React
  // Native counts padding inside height: SPSIZE(80) with paddingTop 30 leaves SPSIZE(80) - 30 for
  // the tabs, which tabBar's flex-end alignment holds against the bottom edge.
  const top = isQUANMIAN()
    ? { height: SPSIZE(80), paddingTop: 30 }
    : isIOS()
      ? { height: SPSIZE(60), paddingTop: 10 }
      : { height: SPSIZE(48) };
  return (
    <View style={[styles.tabBar, top]}>
      {TABS.map((title, index) => {
        // An index outside TABS matches no tab, so the bar then shows none as chosen.
        const chosen = index === selectIndex;
        // The title is the key, so titles in TABS must differ. An unchosen tab keeps its underline
        // in a transparent colour instead of dropping it, because removing the line would change
        // the tab's height and make the titles jump on each switch.
        return (
          <TouchableOpacity
            key={title}
            testID={`${ID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{title}</Text>
            <View style={[styles.tabLine, chosen ? null : styles.tabLineHidden]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Shared heading of TopicsBlock and UsersBlock. The whole row is the touch target, not just the
 * text on the right, and id goes into its testID, so the two blocks must pass different ids.
 */
function BlockHead({ id, title, more, onMore }: { id: string; title: string; more: string; onMore: () => void }) {
  return (
    <TouchableOpacity testID={`${ID}.${id}.more`} style={styles.blockHead} onPress={onMore}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.blockMore}>{more}</Text>
      <Image source={arrowIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The key falls back to the position when a topic has no id. The test is != null, so an id of 0
 * still counts and gives "0", while a missing id at position 2 gives "at-2". Cells are 50% wide in
 * a wrapping row, which puts two topics on a line. A missing commentCount reads as 0, and an empty
 * list still draws the heading.
 */
export function TopicsBlock({ topics, onMore }: { topics: RecommendedTopic[]; onMore: () => void }) {
  return (
    <View style={styles.block} testID={`${ID}.topics`}>
      <BlockHead id="topics" title="推荐鉴定" more="更多鉴定话题" onMore={onMore} />
      <View style={styles.topics}>
        {topics.map((topic, index) => (
          <View key={topic.id != null ? String(topic.id) : `at-${index}`} style={styles.topic}>
            <Image source={samplePicture} style={styles.topicPicture} />
            <View style={styles.topicTexts}>
              <Text style={styles.topicTitle} numberOfLines={2}>
                {`${topic.title ?? ''} `}
              </Text>
              <Text style={styles.topicCount}>{`${String(topic.commentCount ?? 0)}人次参与`}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cards are keyed by position, so after the list changes, the card at position 2 is reused for
 * whichever user is now there. The cover test is for truthiness: an empty string, like a missing
 * cover, shows the bundled sample picture instead of going to FileImage.
 */
export function UsersBlock({ users, onMore }: { users: FeedUser[]; onMore: () => void }) {
  return (
    <View style={styles.block} testID={`${ID}.users`}>
      <BlockHead id="users" title="你可能感兴趣的人" more="更多用户" onMore={onMore} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {users.map((user, index) => (
          <View key={index} style={styles.userCard}>
            {user.cover ? (
              <FileImage id={user.cover} style={styles.userPicture} />
            ) : (
              <Image source={samplePicture} style={styles.userPicture} />
            )}
            <Text style={styles.userName} numberOfLines={1}>
              {user.name ?? ''}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>+ 未关注</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The index serves only the testIDs, and onPress gets no arguments, so the caller has to bind the
 * article itself. The heart has no handler of its own: touching it presses the whole cell.
 */
export function VideoCell({ item, index, onPress }: { item: Article; index: number; onPress: () => void }) {
  // The first picture stands for the post. If picturesOf gives an empty list, cover is undefined
  // and is handed to FileImage as it is.
  const cover = picturesOf(item.imgs)[0];
  return (
    <TouchableOpacity testID={`${ID}.video.${index}`} style={styles.video} onPress={onPress}>
      <FileImage id={cover} style={styles.cover} />
      <Text style={styles.videoTitle} numberOfLines={2}>
        {item.content ?? ''}
      </Text>
      <View style={styles.videoAuthor}>
        <Image source={defaultAvatar} style={styles.videoAvatar} />
        <Text style={styles.videoName} numberOfLines={1}>
          {item.nickName ?? ''}
        </Text>
        <Image source={heartIcon} style={styles.heart} testID={`${ID}.video.${index}.heart`} />
      </View>
    </TouchableOpacity>
  );
}

/** Above 关注's list its strip or the prompt to follow someone; above 最新's the search box. */
export function FeedHeader({ selectIndex, hasFocus, onAdd }: { selectIndex: number; hasFocus: boolean; onAdd: () => void }) {
  // hasFocus matters on this tab alone; the other branches never read it.
  if (selectIndex === FOCUS) {
    if (hasFocus) return <View style={styles.strip10} />;
    // Here the button alone calls onAdd; the picture and the text around it don't respond to
    // touches.
    return (
      <View style={styles.noFollow} testID={`${ID}.noFollow`}>
        <Image source={noFollow} style={styles.noFollowPicture} />
        <Text style={styles.noFollowText}>你还没有关注任何人，去添加好友~</Text>
        <TouchableOpacity style={styles.addButton} onPress={onAdd}>
          <Text style={styles.addText}>立即添加</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (selectIndex === LATEST) {
    return (
      <View style={styles.searchBox}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <Text style={styles.searchText}>古玩 </Text>
      </View>
    );
  }
  // Any index that is neither FOCUS nor LATEST ends here, with a gap of 5 that has no background
  // of its own, so what lies behind shows through.
  return <View style={styles.strip5} />;
}

/**
 * Used for both the video cell and its cover, so the picture spans the cell exactly. Change the
 * width here, not in one of the two styles.
 */
const CELL = SPSIZE(168);

/**
 * Exported for the list that hosts these sections. space-between pushes two cells of width CELL to
 * the row's edges and leaves the remaining width as the gap between them; a single cell in a row
 * stays at the left.
 */
export const sectionStyles = StyleSheet.create({
  videoRow: { justifyContent: 'space-between', paddingHorizontal: 15 },
  footer: { height: 90 },
});

/**
 * The components above can refer to this constant although it is defined last, because they read
 * it when they render, after the module has loaded. In video, overflow hidden is what clips the
 * cover to the rounded corners. Round shapes use half their size as radius, such as 28 for the
 * 56-wide userPicture, so change both together.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', backgroundColor: WHITE },
  tab: { marginHorizontal: 14, alignItems: 'center' },
  tabText: { fontSize: SPTextSize(18), color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  tabLine: { width: 35, height: 4, marginTop: 4, marginBottom: 4, backgroundColor: '#E6BF81' },
  tabLineHidden: { backgroundColor: 'transparent' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    margin: 15,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#ececec',
  },
  searchIcon: { width: 16, height: 15, marginRight: 6 },
  searchText: { fontSize: SPTextSize(14), color: TEXT_GREY },
  block: { backgroundColor: WHITE, marginTop: 10, paddingBottom: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  blockTitle: { flex: 1, fontSize: SPTextSize(16), fontWeight: 'bold', color: TEXT_DARK },
  blockMore: { fontSize: SPTextSize(13), color: TEXT_GREY, marginRight: 6 },
  arrow: { width: 6, height: 10 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  topic: { width: '50%', flexDirection: 'row', marginBottom: 10 },
  topicPicture: { width: 50, height: 50 },
  topicTexts: { flex: 1, marginLeft: 8, marginRight: 6 },
  topicTitle: { fontSize: SPTextSize(13), color: TEXT_DARK },
  topicCount: { marginTop: 4, fontSize: SPTextSize(11), color: TEXT_GREY },
  userCard: { width: 125, alignItems: 'center', paddingVertical: 10 },
  userPicture: { width: 56, height: 56, borderRadius: 28 },
  userName: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_DARK },
  pill: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, borderWidth: 1, borderColor: APP_COLOR },
  pillText: { fontSize: SPTextSize(12), color: APP_COLOR },
  strip10: { height: 10, backgroundColor: WHITE },
  strip5: { height: 5 },
  noFollow: { alignItems: 'center', paddingVertical: 20, backgroundColor: WHITE },
  noFollowPicture: { width: 98, height: 58 },
  noFollowText: { marginTop: 10, fontSize: SPTextSize(14), color: TEXT_GREY },
  addButton: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 6, borderRadius: 16, backgroundColor: APP_COLOR },
  addText: { fontSize: SPTextSize(14), color: WHITE },
  video: { width: CELL, marginBottom: 12, backgroundColor: WHITE, borderRadius: 6, overflow: 'hidden' },
  cover: { width: CELL, height: SPSIZE(230) },
  videoTitle: { margin: 8, fontSize: SPTextSize(13), color: TEXT_DARK },
  videoAuthor: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 8 },
  videoAvatar: { width: 20, height: 20, borderRadius: 10 },
  videoName: { flex: 1, marginLeft: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
  heart: { width: 14, height: 14, marginLeft: 6 },
});
