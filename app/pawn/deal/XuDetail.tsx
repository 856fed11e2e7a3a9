// A renewal the portal is working on, shown read-only.
import React from 'react';
import { ScrollView } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { getScaleImages } from '../../frame/constants';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import { ImageViewerModal, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { amountText, pawnApi, type RenewDetail } from '../pawnApi';
import { ItemBlock, picturesOf } from './DealParts';
import { RenewBlocks } from './RenewBlocks';
import { styles } from './XuDetailFirst';

type Props = ScreenProps<'XuDetail'>;

interface State {
  loading: boolean;
  detail: RenewDetail;
  viewerVisible: boolean;
  viewerIndex: number;
}

const ID = 'pawn.xuDetail';

export default class XuDetail extends BaseScreen<Props, State> {
  state: State = { loading: true, detail: {}, viewerVisible: false, viewerIndex: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const params = this.props.route?.params;
    return pawnApi.renewalDetail(params?.id ?? '', params?.repawnId ?? '').then(
      whileShown(this, (reply) => this.setState({ detail: reply.data ?? {}, loading: false })),
      whileShown(this, (reason: unknown) => {
        toastMsg(reason);
        this.setState({ loading: false });
      }),
    );
  };

  render() {
    const { loading, detail: d, viewerVisible, viewerIndex } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView>
            <ItemBlock
              title={d.title}
              authPrice={d.authPrice}
              number={d.goodsId}
              images={d.images}
              onPicture={(index) => this.setState({ viewerVisible: true, viewerIndex: index })}
              idPrefix={ID}
            />
            <RenewBlocks detail={d} units={d.pawnTime} interest={amountText} />
          </ScrollView>
        )}
        <ImageViewerModal
          visible={viewerVisible}
          imgs={getScaleImages(picturesOf(d.images))}
          index={viewerIndex}
          onPress={() => this.setState({ viewerVisible: false })}
        />
      </ScreenContainer>
    );
  }
}
