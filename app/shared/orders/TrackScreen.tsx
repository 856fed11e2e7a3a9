import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { isEmportyString } from '../../frame/appUtils';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { Rounds } from '../../frame/rounds';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { InfoPair } from './InfoPair';
import { TrackEventRow } from './TrackEventRow';
import type { ExpressEvent, ExpressTrack } from './ordersApi';

interface State {
  packageList: ExpressEvent[];
  loading: boolean;
  failed: boolean;
  deliveryCompany: string;
  deliverySn: string;
}

/** The events of a track, or null when its text does not read as one. */
export function trackEvents(track: ExpressTrack | null | undefined): ExpressEvent[] | null {
  if (isEmportyString(track?.expressData)) return [];
  try {
    const parsed = JSON.parse(String(track?.expressData));
    // A record without its list of events counts as a track with none.
    return Array.isArray(parsed?.data) ? parsed.data : [];
  } catch {
    return null;
  }
}

/** One parcel's track: the courier, the waybill number and the events, newest first as sent. */
export abstract class TrackScreen<P> extends BaseScreen<P, State> {
  // Empty until the reply: no sample courier or number is ever shown.
  state: State = { packageList: [], loading: true, failed: false, deliveryCompany: '', deliverySn: '' };

  protected abstract readonly idPrefix: string;
  /** A white strip under the header in place of a bare gap. */
  protected readonly whiteStrip: boolean = false;

  /** Null when the screen lacks what the ask needs: shown as a failure. */
  protected abstract trackRequest(): Promise<{ data?: ExpressTrack | null }> | null;

  /** Only the reply of the latest ask is shown. */
  private detailRound = new Rounds(this);

  componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const failed = () => this.setState({ loading: false, failed: true });
    const request = this.trackRequest();
    if (request == null) {
      this.detailRound.drop();
      failed();
      return;
    }
    void this.detailRound.run(request, {
      onReply: ({ data }) => {
        const events = trackEvents(data);
        if (events == null) return failed();
        this.setState({
          loading: false,
          failed: false,
          packageList: events,
          deliveryCompany: data?.expressName ?? '',
          deliverySn: data?.expressCode ?? '',
        });
      },
      onFail: failed,
    });
  };

  /** The failure view stays until the new reply. */
  reloadData = () => {
    this.setState({ packageList: [] });
    this.loadData();
  };

  renderItem = ({ item, index }: { item: ExpressEvent; index: number }) => (
    <TrackEventRow item={item} index={index} testIdPrefix={this.idPrefix} />
  );

  renderBody() {
    const { loading, failed, packageList } = this.state;
    if (loading) return <LoadingView visible />;
    if (failed) return <NetErrorView visible onPress={this.reloadData} />;
    if (packageList.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        data={packageList}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderItem}
        testID={`${this.idPrefix}.list`}
      />
    );
  }

  render() {
    const id = this.idPrefix;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '物流信息', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={[styles.header, !this.whiteStrip && styles.gap]}>
          <InfoPair label="物流单号" value={this.state.deliverySn} testID={`${id}.sn`} />
          <InfoPair label="物流公司" value={this.state.deliveryCompany} testID={`${id}.company`} />
        </View>
        {this.whiteStrip && <View style={styles.strip} />}
        <View style={styles.body}>{this.renderBody()}</View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: WHITE, paddingHorizontal: 15 },
  gap: { marginBottom: 10 },
  strip: { height: 10, backgroundColor: WHITE },
  body: { flex: 1, backgroundColor: WHITE },
});
