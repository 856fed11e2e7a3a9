// Signing by SMS code, as the pawn hub and the ticket centre do it: a code asked for what a row
// signs, the code dialog, the code confirmed for the same target, then the list reloaded.
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { outcomeUnknown } from '../../frame/apiClient';
import { unknownReloadedText } from '../outcome';
import { pawnApi, type SignTarget } from '../pawnApi';

export interface SignState<T> {
  signVisible: boolean;
  /** The row the code was asked for. */
  signing: T | null;
}

interface SignHost<T> {
  mounted: boolean;
  state: SignState<T>;
  setState(update: SignState<T>): void;
}

export class SignFlow<T> {
  // One code request and one confirmation at a time.
  private readonly asking = new OneAction();
  private readonly confirming = new OneAction();

  constructor(
    private readonly screen: SignHost<T>,
    private readonly targetOf: (row: T) => SignTarget | null,
    private readonly signed: () => void,
  ) {}

  /** Asks for a code for what the row signs, then shows the dialog. */
  sign = (row: T) => {
    const target = this.targetOf(row);
    if (!target || !this.asking.begin()) return;
    pawnApi.sendSignCode(target).then(
      whileShown(this.screen, () => {
        this.asking.release();
        this.screen.setState({ signing: row, signVisible: true });
      }),
      whileShown(this.screen, (reason: unknown) => {
        this.asking.release();
        toastMsg(reason);
      }),
    );
  };

  confirm = (code: string) => {
    // The same target as the code request: taken from the row remembered then.
    const { signing } = this.screen.state;
    const target = signing && this.targetOf(signing);
    if (!target || !this.confirming.begin()) return;
    pawnApi.confirmSignCode(target, code).then(
      whileShown(this.screen, () => {
        this.confirming.release();
        this.screen.setState({ signVisible: false, signing: null });
        this.signed();
      }),
      whileShown(this.screen, (reason: unknown) => {
        this.confirming.release();
        if (!outcomeUnknown(reason)) {
          toastMsg(reason);
          return;
        }
        // The signature may have been recorded: the list is read again rather than the same
        // code sent blindly; a row still to sign offers its control again.
        toastMsg(unknownReloadedText(reason));
        this.screen.setState({ signVisible: false, signing: null });
        this.signed();
      }),
    );
  };

  cancel = () => {
    // A confirmation still out keeps the dialog until it answers.
    if (!this.confirming.busy) this.screen.setState({ signVisible: false, signing: null });
  };
}
