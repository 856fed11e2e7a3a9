import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { isEmportyString, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { whileShown } from '../../frame/sendGuards';
import { FileImageBackground, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { firstFile, papersApi, type MonitorItem } from './papersApi';
import { ItemRow, MoneyLine, PICTURE } from './PapersParts';
import playIcon from '../../img/papers_showing_play.png';

export interface VideoEntry {
  name: string;
  /** What the player receives: an address or a stored file. */
  value: string;
}

// The videos of an item, in this order, each only when its field holds a value.
const VIDEO_FIELDS: [keyof MonitorItem, string][] = [
  ['goVideo', '打包视频'],
  ['openVideo', '拆包视频'],
  ['platGoodsAuthVideo', '鉴定视频'],
];

export function videoEntries(item: MonitorItem | null): VideoEntry[] {
  if (item == null) return [];
  return VIDEO_FIELDS.filter(([field]) => !isEmportyString(item[field])).map(([field, name]) => ({ name, value: String(item[field]) }));
}

interface State {
  loading: boolean;
  item: MonitorItem | null;
  videos: VideoEntry[];
}

/** One monitored item with its packing, unpacking and appraisal videos. */
export default class MyWatchDetail extends BaseScreen<ScreenProps<'MyWatchDetail'>, State> {
  state: State = { loading: true, item: null, videos: [] };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    papersApi.videoDetail(this.props.route?.params?.id).then(
      whileShown(this, (reply) => {
        const item = reply.data ?? null;
        this.setState({ loading: false, item, videos: videoEntries(item) });
      }),
      whileShown(this, (reason: unknown) => {
        toastMsg(reason);
        this.setState({ loading: false });
      }),
    );
  };

  goVideo = (entry: VideoEntry) => this.redirect('MyWatchVideo', { url: entry.value });

  renderHeader = () => {
    const { item } = this.state;
    if (item == null) return null;
    return (
      <ItemRow pictures={item.img} title={item.goodName} testID="pawn.myWatchDetail.item">
        <MoneyLine label="当款：" amount={item.authPrice} />
      </ItemRow>
    );
  };

  renderListItem = ({ item: entry, index }: { item: VideoEntry; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.goVideo(entry)}
      testID={`pawn.myWatchDetail.video.${index}`}
      accessibilityRole="button"
    >
      <FileImageBackground id={firstFile(this.state.item?.img)} style={styles.picture}>
        <Image source={playIcon} style={styles.play} />
      </FileImageBackground>
      <Text style={styles.name}>{entry.name}</Text>
    </TouchableOpacity>
  );

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            testID="pawn.myWatchDetail.list"
            data={this.state.videos}
            keyExtractor={(entry) => entry.name}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderListItem}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  play: { width: SPSIZE(35), height: SPSIZE(35) },
  name: { marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  footer: { height: 40 },
});
