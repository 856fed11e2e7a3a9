// Signing by SMS code, as the pawn hub and the ticket centre do it: a code asked for what a row
// signs, the code dialog, the code confirmed for the same target, then the list reloaded.
import { WriteAction, type WriteScreen } from '../../frame/sendGuards';
import { RELOADED_WHERE } from '../outcome';
import { pawnApi, type SignTarget } from '../pawnApi';

export interface SignState<T> {
  signVisible: boolean;
  /** The row the code was asked for. */
  signing: T | null;
}

interface SignHost<T> extends WriteScreen {
  state: SignState<T>;
  setState(update: SignState<T>): void;
}

/** A code request whose reply never said how it ended: the message may have come all the same. */
const CODE_WHERE = '如未收到验证码请取消后重新获取';

export class SignFlow<T> {
  // One code request and one confirmation at a time; each may be sent again once answered.
  private readonly asking: WriteAction;
  private readonly confirming: WriteAction;

  constructor(
    private readonly screen: SignHost<T>,
    private readonly targetOf: (row: T) => SignTarget | null,
    /** The list's reload after a signature; it runs even when the reply lands after the host went. */
    private readonly signed: () => void,
  ) {
    this.asking = new WriteAction(screen);
    this.confirming = new WriteAction(screen);
  }

  /** Asks for a code for what the row signs, then shows the dialog. */
  sign = (row: T) => {
    const target = this.targetOf(row);
    if (!target) return;
    const showDialog = () => this.screen.setState({ signing: row, signVisible: true });
    this.asking.run(() => pawnApi.sendSignCode(target), {
      own: showDialog,
      where: CODE_WHERE,
      // The code may be on its way: the dialog takes it, and 取消 leads to a new one.
      unknown: { own: showDialog, free: true },
    });
  };

  confirm = (code: string) => {
    // The same target as the code request: taken from the row remembered then.
    const { signing } = this.screen.state;
    const target = signing && this.targetOf(signing);
    if (!target) return;
    const hideDialog = () => this.screen.setState({ signVisible: false, signing: null });
    this.confirming.run(() => pawnApi.confirmSignCode(target, code), {
      forOthers: this.signed,
      own: hideDialog,
      where: RELOADED_WHERE,
      // The signature may have been recorded: the list is read again rather than the same code
      // sent blindly; a row still to sign offers its control again.
      unknown: { own: hideDialog, free: true },
    });
  };

  cancel = () => {
    // A confirmation still out keeps the dialog until it answers.
    if (!this.confirming.busy) this.screen.setState({ signVisible: false, signing: null });
  };
}
