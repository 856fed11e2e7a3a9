// The video shows: a grid of the portal's videos with their play and praise counts.
import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { firstPage, loadMore, reloadData, type PagedOptions, type PagedState } from '../../frame/pagedLoad';
import { FileImage, LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import praisedIcon from '../../img/home_list_fav.png';
import praiseIcon from '../../img/showing_favour_normal.png';
import { VideoPraise } from '../videoPraise';
import { countText, isPraised, keyById, pictureList, type VideoItem } from '../records';
import { CONSIGN_PATHS } from './consignApi';

/**
 * `userInfo` comes from the store through `mapState`, the rest from the navigator.
 */
type Props = ScreenProps<'Showing'> & { userInfo: UserInfoState };

/**
 * This class only supplies the starting value. The pagedLoad functions receive the screen itself
 * as their first argument and work on this state, so its shape has to stay theirs.
 */
type State = PagedState<VideoItem>;

// Any failed page, a further one too, shows the failure view in place of the grid, not a toast.
const PAGES: PagedOptions<VideoItem> = { silent: true, failureView: true };
/**
 * Two cards of 168 and the row's side padding of 13 each make 362, as passed to SPSIZE.
 * `space-between` in the row turns what is left of the screen width into the gap between the
 * cards.
 */
const CARD_WIDTH = SPSIZE(168);

/**
 * The first load, the refresh and the further pages must name the same path and the same
 * parameters; otherwise pages of different lists would end up in one grid.
 */
class Showing extends BaseScreen<Props, State> {
  state: State = firstPage<VideoItem>();

  /**
   * Fields are set from top to bottom, so `this.reloadData` does not exist yet at this point. The
   * arrow looks it up when it is called; passing the method directly would pass undefined.
   */
  private praising = new VideoPraise(this, () => this.reloadData());

  componentDidMount(): void {
    // `mounted`, which the refresh below tests, is not declared in this class and comes from the
    // base, so the base's own mount step goes before the load.
    super.componentDidMount();
    // The bare name is the imported function, not the method below. Without `refreshing`, this is
    // the plain first load.
    reloadData(this, CONSIGN_PATHS.videoList, {}, PAGES);
  }

  /** Page 1 into an emptied grid, without the loading view. */
  reloadData = () => {
    // VideoPraise and the detail screen both hold this method and may call it after the grid is
    // gone, hence the check. The spread makes a new options object, so the shared PAGES stays as
    // it is.
    if (this.mounted) reloadData(this, CONSIGN_PATHS.videoList, {}, { ...PAGES, refreshing: true });
  };

  /**
   * Inside the arrow, `loadMore` is the import; the field of the same name is reached only through
   * `this`.
   */
  loadMore = () => loadMore(this, CONSIGN_PATHS.videoList, {}, PAGES);

  /**
   * The detail screen gets the record already loaded here, and a way to bring the grid up to date.
   */
  goVideo = (video: VideoItem) => this.redirect('VideoDetail', { id: video.id, item: video, refresh: this.reloadData });

  /**
   * The tapped video is not remembered across the login: after signing in, the user has to tap the
   * heart again.
   */
  praise = (video: VideoItem) => {
    // A missing `userInfo` counts as not logged in.
    if (!this.props.userInfo?.logined) {
      this.redirect('Login');
      return;
    }
    this.praiseHttp(video);
  };

  /**
   * Has no login check of its own, so taps go through `praise`.
   */
  praiseHttp = (video: VideoItem) => this.praising.send(video);

  /**
   * The heart is a touchable inside the card's touchable. React Native gives the tap to the inner
   * one, so praising does not also open the video.
   */
  private renderCard = ({ item }: { item: VideoItem }) => (
    <TouchableOpacity style={styles.card} activeOpacity={0.9} onPress={() => this.goVideo(item)} testID={`market.showing.card.${item.id}`}>
      <FileImage id={pictureList(item.img)[0]} style={styles.cover} testID={`market.showing.card.${item.id}.cover`} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.count}>{`${countText(item.viewCnt)}  播放`}</Text>
        <TouchableOpacity
          style={styles.praise}
          onPress={() => this.praise(item)}
          hitSlop={8}
          accessibilityState={{ selected: isPraised(item) }}
          testID={`market.showing.praise.${item.id}`}
        >
          <Image source={isPraised(item) ? praisedIcon : praiseIcon} style={styles.heart} resizeMode="contain" />
          <Text style={styles.count}>{`  ${countText(item.praiseCount)}`}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );

  /**
   * Loading comes before failure, and failure before the grid, so a list already loaded is hidden
   * while either of them holds.
   */
  private renderContent() {
    const { loading, error, list, refreshing, loadingMore } = this.state;
    if (loading) return <LoadingView visible />;
    if (error) return <NetErrorView visible onPress={this.reloadData} />;
    // The empty notice is drawn beside the grid, not instead of it, so pulling down still works on
    // an empty list. One spinner serves both the refresh and the loading of a further page.
    return (
      <View style={styles.fill}>
        <NoDataView visible={list.length === 0} title="暂无内容" />
        <FlatList<VideoItem>
          style={styles.fill}
          data={list}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={keyById(list)}
          renderItem={this.renderCard}
          refreshControl={<RefreshControl refreshing={refreshing || loadingMore} onRefresh={this.reloadData} />}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<View style={styles.footer} />}
          testID="market.showing.grid"
        />
      </View>
    );
  }

  /**
   * The bar stays outside `renderContent`, so the user can go back while loading and after a
   * failure.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '秀场', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(13) },
  card: { width: CARD_WIDTH, marginTop: SPSIZE(12), borderRadius: 6, backgroundColor: WHITE, overflow: 'hidden' },
  cover: { width: CARD_WIDTH, height: SPSIZE(230), backgroundColor: '#f2f2f2' },
  title: { marginTop: SPSIZE(8), marginHorizontal: SPSIZE(8), fontSize: SPTextSize(13), lineHeight: SPTextSize(18), color: TEXT_DARK },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: SPSIZE(8) },
  count: { fontSize: SPTextSize(11), color: TEXT_GREY },
  praise: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: SPSIZE(14), height: SPSIZE(13) },
  footer: { height: SPSIZE(40) },
});

/**
 * Only this part of the store is picked, so changes elsewhere in it do not redraw the grid.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(Showing);
