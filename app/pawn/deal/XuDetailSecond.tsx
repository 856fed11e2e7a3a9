// The second step of a renewal: its costs for the chosen term, where to pay, and the payment
// proofs sent with the renewal request.
import React from 'react';
import { ScrollView } from 'react-native';
import { TEXT_DARK } from '../../frame/colors';
import { stackReset } from '../../frame/navigationTypes';
import { checkMediaAccess, mediaAccessNotice, openAppSettings } from '../../frame/native/permissions';
import type { ScreenProps } from '../../frame/routeParams';
import { ConfirmDialog, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { pawnHub } from '../hubSignal';
import { HUB_STACK, HUB_WHERE } from '../outcome';
import { pawnApi, type RenewDetail } from '../pawnApi';
import { loadDetail } from './detailLoads';
import { ItemBlock, SubmitButton } from './DealParts';
import { ProofScreen, firstProofs, type ProofState } from './ProofScreen';
import { RenewBlocks } from './RenewBlocks';
import { styles } from './XuDetailFirst';

type Props = ScreenProps<'XuDetailSecond'>;

interface State extends ProofState {
  loading: boolean;
  detail: RenewDetail;
  /** The permission dialog's message; empty while it is hidden. */
  permission: string;
  noticeVisible: boolean;
}

const ID = 'pawn.xuDetailSecond';
const NOTICE_DELAY = 500;
const RENEWED = '续当成功，请至个人中心，我的业务中查看进度';

export default class XuDetailSecond extends ProofScreen<Props, State> {
  state: State = { ...firstProofs(), loading: true, detail: {}, permission: '', noticeVisible: false };

  readonly proofIds = ID;

  private get pawnId() {
    return this.props.route?.params?.pawnId ?? '';
  }

  private get units(): number {
    return Math.trunc(Number(this.props.route?.params?.time)) || 0;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => loadDetail(this, pawnApi.renewSecond(this.pawnId, this.units));

  /** Both permissions are asked for, whichever source was chosen. */
  protected mayPick(): Promise<boolean> {
    return checkMediaAccess().then(
      (access) => {
        const notice = mediaAccessNotice(access);
        if (!notice) return true;
        if (this.mounted) this.setState({ permission: notice });
        return false;
      },
      () => true,
    );
  }

  goSetting = () => {
    openAppSettings().catch((reason) => console.log('[renewal] no settings page', String(reason)));
  };

  /** Set once the portal took the renewal: from then on every way out leads to the hub. */
  private renewed = false;

  confirm = () =>
    this.submitProofs(this.confirmData, {
      goneToast: RENEWED,
      // The hub shown reads its lists again. A step 2 that has gone was taken away by another
      // reset (the back key waits under the busy box), so nothing is opened from here.
      forOthers: pawnHub.changed,
      own: () => {
        this.renewed = true;
        this.later(NOTICE_DELAY, () => this.setState({ noticeVisible: true }));
      },
      where: HUB_WHERE,
      // The renewal may have gone in: the hub shows what the portal holds.
      unknown: {
        own: () => {
          this.renewed = true;
          this.leadToHub();
        },
      },
    });

  confirmData = (proofs: string[]) => pawnApi.goPawnContinue(this.pawnId, proofs, this.units);

  /** Both steps give way to the hub. */
  private leadToHub() {
    this.props.navigation?.dispatch(stackReset(HUB_STACK));
  }

  finish = () => {
    this.setState({ noticeVisible: false });
    this.leadToHub();
  };

  onBack(): void {
    // While the notice shows only its button leads on; before it shows, back goes where it leads.
    if (this.state.noticeVisible) return;
    if (this.renewed) this.finish();
    else super.onBack();
  }

  private renderPage() {
    const d = this.state.detail;
    return (
      <ScrollView>
        <ItemBlock title={d.title} authPrice={d.authPrice} number={d.goodsId} images={d.images} idPrefix={ID} />
        <RenewBlocks detail={d} units={this.units} interest={(value) => (value == null ? '' : String(value))} />
        {this.renderProofs()}
        <SubmitButton text="提交" onPress={this.confirm} testID={`${ID}.submit`} />
      </ScrollView>
    );
  }

  render() {
    const { loading, permission, noticeVisible } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '续当办理', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? <LoadingView visible /> : this.renderPage()}
        {this.renderProofLayers()}
        <ConfirmDialog
          visible={permission !== ''}
          title={permission}
          many
          onPress={this.goSetting}
          onRequestClose={() => this.setState({ permission: '' })}
        />
        <ConfirmDialog visible={noticeVisible} content={RENEWED} onPress={this.finish} />
      </ScreenContainer>
    );
  }
}
