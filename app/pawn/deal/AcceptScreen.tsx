// The frame of the two acceptance screens: the card picked through `MyCard`, the terms, the
// one acceptance in flight, the success notice and the reset to the Me tab.
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { stackReset } from '../../frame/navigationTypes';
import { WriteAction } from '../../frame/sendGuards';
import { pawnHub } from '../hubSignal';
import { ACCEPTED } from './AcceptParts';
import { HUB_STACK, HUB_WHERE } from '../outcome';
import type { PayeeCard } from '../pawnApi';

export interface AcceptState {
  card: PayeeCard | null;
  agreed: boolean;
  noticeVisible: boolean;
}

/** The law pages of the terms, as the detail gives them. */
export interface LawPages {
  hetongfa?: string;
  minshifa?: string;
  diandangguanlifa?: string;
}

const ME_TAB_DELAY = 500;

export abstract class AcceptScreen<P, S extends AcceptState> extends BaseScreen<P, S> {
  private readonly accepting = new WriteAction(this);
  private accepted = false;

  /** The law pages of the loaded detail. */
  abstract laws(): LawPages;

  addCard = (card: PayeeCard) => {
    if (this.mounted) this.setState({ card } as Pick<S, 'card'>);
  };

  goCards = () => this.redirect('MyCard', { getCard: this.addCard });

  private goLaw(url: string | undefined, title: string) {
    this.redirect('WebDetail', { url: url ?? '', title });
  }

  goInfo = () => this.goLaw(this.laws().hetongfa, '合同法');

  goMin = () => this.goLaw(this.laws().minshifa, '民事法');

  goDian = () => this.goLaw(this.laws().diandangguanlifa, '典当管理法');

  agree = () => this.setState((state) => ({ agreed: !state.agreed }) as Pick<S, 'agreed'>);

  /**
   * Sends one acceptance: ignored while one is out, and after it went through. The hub hears of
   * it however late the reply lands. A reply that never said how it ended leads to the hub,
   * where the pawn shows as the portal holds it.
   */
  protected accept(send: () => Promise<unknown>) {
    this.accepting.run(send, {
      goneToast: ACCEPTED,
      forOthers: pawnHub.changed,
      own: () => {
        this.accepted = true;
        this.setState({ noticeVisible: true } as Pick<S, 'noticeVisible'>);
      },
      closes: true,
      where: HUB_WHERE,
      unknown: {
        own: () => {
          this.accepted = true;
          (this.props as BaseScreenProps).navigation?.dispatch(stackReset(HUB_STACK));
        },
      },
    });
  }

  private goMeTab = () => this.resetTo('TabTulk', 0, { selectedTab: 'me' });

  confirm = () => {
    this.setState({ noticeVisible: false } as Pick<S, 'noticeVisible'>);
    this.later(ME_TAB_DELAY, this.goMeTab);
  };

  onBack(): void {
    // The success notice leads on only by its button; after it, back goes where it leads.
    if (this.state.noticeVisible) return;
    if (this.accepted) this.goMeTab();
    else super.onBack();
  }
}
