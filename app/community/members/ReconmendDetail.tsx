/*
 * Draws the topic handed over in the route parameters and offers a floating button that leads to
 * the Public screen. No request is made here: the title, the count and the content come from the
 * passed item, with fallbacks for what it lacks. The page scrolls as one FlatList whose header is
 * the topic view, while the button sits outside that list and stays in place.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import type { RecommendedTopic } from '../communityApi';
import topicPicture from '../../img/gujia_feicui.png';
import topicBack from '../../img/community_topic_back.png';
import publishIcon from '../../img/community_publish.png';

const ID = 'community.reconmendDetail';

/** One recommended topic, over a fixed sample layout, with the way to publish a post. */
export default class ReconmendDetail extends BaseScreen<ScreenProps<'ReconmendDetail'>, { list: unknown[] }> {
  state = { list: [] as unknown[] };

  /**
   * Read from the route on each access, with no copy in state. When the route, its params or the
   * item is absent the result is an empty object, so the header can read fields without a null
   * check and fall back field by field.
   */
  get item(): RecommendedTopic {
    return this.props.route?.params?.item ?? {};
  }

  show = () => toastMsg('展开');

  goPublic = () => this.redirect('Public');

  renderTopView() {
    // With an empty item the banner shows a blank title and 0人次参与, and the content is blank ahead
    // of the link. The link is a Text nested in the content's Text so that it runs on after the
    // last word instead of starting a block of its own.
    const { item } = this;
    return (
      <View>
        <ImageBackground source={topicBack} style={styles.banner}>
          <Image source={topicPicture} style={styles.bannerPicture} />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle} testID={`${ID}.title`}>
              {item.title ?? ''}
            </Text>
            <Text style={styles.bannerCount}>{`${String(item.commentCount ?? 0)}人次参与`}</Text>
          </View>
        </ImageBackground>
        <Text style={styles.content} testID={`${ID}.content`}>
          {item.content ?? ''}
          <Text style={styles.more} onPress={this.show}>
            [展开]
          </Text>
        </Text>
        <View style={styles.samples}>
          {[0, 1, 2].map((at) => (
            <Image key={at} source={topicPicture} style={styles.sample} />
          ))}
        </View>
        <View style={styles.strip} />
        <Text style={styles.heading}>热门鉴定 </Text>
      </View>
    );
  }

  /**
   * The header is built by calling renderTopView, so the list receives a finished element. Passing
   * the method itself would lose its `this`, which the item getter needs. The button comes after
   * the list and is positioned absolutely, so it is drawn on top of whatever scrolls beneath it.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '参与鉴定', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList
          data={this.state.list}
          keyExtractor={(_, index) => String(index)}
          renderItem={() => null}
          ListHeaderComponent={this.renderTopView()}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <TouchableOpacity
          testID={`${ID}.publish`}
          accessibilityRole="button"
          accessibilityLabel="发布"
          style={styles.add}
          onPress={this.goPublic}
        >
          <Image source={publishIcon} style={styles.addIcon} />
        </TouchableOpacity>
      </ScreenContainer>
    );
  }
}

/**
 * The three samples share the row through space-between: what is left after their widths and the
 * side padding of 15 becomes the two gaps. The add icon is round because its radius of 38.5 is
 * half of 77.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  banner: { width: SCREEN_WIDTH, height: SPSIZE(106.5), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bannerPicture: { width: SPSIZE(50), height: SPSIZE(50) },
  bannerTexts: { marginLeft: 12, flex: 1 },
  bannerTitle: { fontSize: SPTextSize(16), color: WHITE },
  bannerCount: { marginTop: 6, fontSize: SPTextSize(12), color: WHITE },
  content: { padding: 15, fontSize: SPTextSize(14), color: TEXT_DARK, lineHeight: 21 },
  more: { color: '#257CE4' },
  samples: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  sample: { width: SPSIZE(110), height: SPSIZE(110) },
  strip: { height: 10, marginTop: 15, backgroundColor: PAGE_GREY },
  heading: { padding: 15, fontSize: SPTextSize(15), fontWeight: 'bold', color: TEXT_DARK },
  footer: { height: 90 },
  add: { position: 'absolute', right: 5, bottom: 25 },
  addIcon: { width: SPSIZE(77), height: SPSIZE(77), borderRadius: SPSIZE(38.5) },
});
