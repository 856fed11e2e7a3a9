// The one send of a form (the review, the refund, the return waybill): its overlay while the
// request is out, and its control locked from the tap until the screen leaves after a success.
import { OneAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';

export class FormSubmit {
  private latch = new OneAction();

  constructor(
    private screen: { mounted: boolean },
    private showBusy: (busy: boolean) => void,
  ) {}

  /** Out or done: a tap does nothing, not even a check. */
  get busy(): boolean {
    return this.latch.busy;
  }

  /** Sends unless busy; `done` runs after a success while the screen is up; a refusal shows its text and frees the control. */
  send(request: () => Promise<unknown>, done: () => void): void {
    if (!this.latch.begin()) return;
    this.showBusy(true);
    request().then(
      whileShown(this.screen, () => {
        this.latch.succeed();
        this.showBusy(false);
        done();
      }),
      whileShown(this.screen, (reason: unknown) => {
        this.latch.release();
        this.showBusy(false);
        toastMsg(reason);
      }),
    );
  }
}
