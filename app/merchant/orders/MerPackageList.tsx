import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { InfoPair } from '../../trade/orders/InfoPair';
import type { ExpressEvent } from '../../trade/orders/ordersApi';
import { trackEvents } from '../../trade/orders/PackageList';
import { TrackEventRow } from '../../trade/orders/TrackEventRow';
import { merOrdersApi } from './merOrdersApi';

type Props = ScreenProps<'MerPackageList'>;

interface State {
  shipCode: string;
  packageList: ExpressEvent[];
  loading: boolean;
  failed: boolean;
  deliveryCompany: string;
  deliverySn: string;
}

/** The buyer's return parcel, asked for by its waybill number. */
export default class MerPackageList extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const code = props.route?.params?.code;
    this.state = {
      shipCode: code == null ? '' : String(code),
      packageList: [],
      loading: true,
      failed: false,
      deliveryCompany: '',
      deliverySn: '',
    };
  }

  /** Only the reply of the latest ask is shown. */
  private round = 0;

  componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => this.loadDataHttp();

  loadDataHttp() {
    const round = ++this.round;
    const current = () => round === this.round;
    const failed = () => current() && this.setState({ loading: false, failed: true });
    merOrdersApi.returnTrack(this.state.shipCode).then(
      whileShown(this, ({ data }) => {
        if (!current()) return;
        const events = trackEvents(data);
        if (events == null) return failed();
        this.setState({
          loading: false,
          failed: false,
          packageList: events,
          deliveryCompany: data?.expressName ?? '',
          deliverySn: data?.expressCode ?? '',
        });
      }),
      whileShown(this, failed),
    );
  }

  /** The failure view stays until the new reply. */
  reloadData = () => {
    this.setState({ packageList: [] });
    this.loadDataHttp();
  };

  renderItem = ({ item, index }: { item: ExpressEvent; index: number }) => (
    <TrackEventRow item={item} index={index} testIdPrefix="merchant.merPackageList" />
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
        testID="merchant.merPackageList.list"
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '物流信息', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.header}>
          <InfoPair label="物流单号" value={this.state.deliverySn} testID="merchant.merPackageList.sn" />
          <InfoPair label="物流公司" value={this.state.deliveryCompany} testID="merchant.merPackageList.company" />
        </View>
        <View style={styles.strip} />
        <View style={styles.body}>{this.renderBody()}</View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: WHITE, paddingHorizontal: 15 },
  strip: { height: 10, backgroundColor: WHITE },
  body: { flex: 1, backgroundColor: WHITE },
});
