/*
 * Lists recommended topics under a banner picture and opens the detail screen for the one tapped.
 * A single request goes out on mount: its reply fills the list, and its failure ends the spinner
 * with a toast over an empty list. The tapped topic travels as a route parameter, so the detail
 * screen can draw it without a request of its own.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { memberApi, rowsOf, type RecommendedTopic } from '../communityApi';
import topicPicture from '../../img/gujia_feicui.png';
import arrowIcon from '../../img/me_arrow.png';

interface State {
  list: RecommendedTopic[];
  loading: boolean;
  pageNum: number;
}

const ID = 'community.reconmend';

/** The recommended appraisal topics: the first page only. */
export default class Reconmend extends BaseScreen<ScreenProps<'Reconmend'>, State> {
  state: State = { list: [], loading: true, pageNum: 1 };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadDataHttp();
  }

  loadDataHttp(): void {
    // No round counter is kept as in RecommendUsers: the one call is made on mount, so there is no
    // older reply to tell from a newer one.
    memberApi.topics().then(
      whileShown(this, (reply) => this.setState({ list: rowsOf<RecommendedTopic>(reply.data), loading: false })),
      whileShown(this, (reason: unknown) => {
        // Cleared on failure too, or the spinner would stay up and the banner and list would not
        // be drawn.
        this.setState({ loading: false });
        toastMsg(reason);
      }),
    );
  }

  /**
   * Hands over the whole row and not just its id, since the detail screen reads title,
   * commentCount and content from it.
   */
  goNext = (item: RecommendedTopic) => this.redirect('ReconmendDetail', { item });

  renderListItem = ({ item, index }: { item: RecommendedTopic; index: number }) => (
    <TouchableOpacity testID={`${ID}.row.${index}`} style={styles.row} onPress={() => this.goNext(item)}>
      <Image source={topicPicture} style={styles.rowPicture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.count}>{`${String(item.commentCount ?? 0)}人次参与`}</Text>
      </View>
      <Image source={arrowIcon} style={styles.arrow} />
    </TouchableOpacity>
  );

  /**
   * Row keys use the id when there is one and the position otherwise, so the third row without an
   * id gets at-2. The test is against null, which keeps an id of 0 as a real id.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '推荐鉴定', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            testID={`${ID}.list`}
            data={this.state.list}
            keyExtractor={(item, index) => (item.id != null ? String(item.id) : `at-${index}`)}
            ListHeaderComponent={<Image testID={`${ID}.banner`} source={topicPicture} style={styles.banner} />}
            renderItem={this.renderListItem}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ScreenContainer>
    );
  }
}

/**
 * The banner gives up 30 of the screen width for its margins of 15 on the left and right.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  banner: { width: SCREEN_WIDTH - 30, height: SPSIZE(120), borderRadius: 8, margin: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  rowPicture: { width: SPSIZE(50), height: SPSIZE(50) },
  texts: { flex: 1, marginLeft: 12 },
  title: { maxWidth: SPSIZE(240), fontSize: SPTextSize(15), color: TEXT_DARK },
  count: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
  arrow: { width: 6, height: 10 },
  footer: { height: 90 },
});
