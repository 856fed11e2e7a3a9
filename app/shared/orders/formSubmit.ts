// The one send of a form (the review, the refund, a waybill, a refund agreement): its overlay
// while the request is out, and its control locked from the tap until the screen leaves after a
// success. What a success owes the opener (its reload) runs even when the screen has gone.
import { outcomeUnknown } from '../../frame/apiClient';
import { OneAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { unknownOutcomeText } from './outcome';

export interface FormScreen {
  mounted: boolean;
  afterSuccess(ms: number, steps: { forOthers?: () => void; own?: () => void }): void;
  pop(): void;
}

export interface FormSteps {
  /** The opener's reload: it runs after a success (and an unknown outcome) whatever the user does. */
  forOthers?: () => void;
  /** This screen's own end of a success: its toast and close. */
  own: () => void;
  /** How long after the reply the success's step runs. */
  delay?: number;
  /** A refusal is only logged (the request log has it), not shown. */
  quietRefusal?: boolean;
}

export class FormSubmit {
  private latch = new OneAction();

  constructor(
    private screen: FormScreen,
    private showBusy: (busy: boolean) => void = () => {},
  ) {}

  /** Out or done: a tap does nothing, not even a check. */
  get busy(): boolean {
    return this.latch.busy;
  }

  /** A tap on the control: nothing while busy; else the first failed check shows, or `start` runs. */
  checked(problem: string | null, start: () => void): void {
    if (this.busy) return;
    if (problem) {
      toastMsg(problem);
      return;
    }
    start();
  }

  /**
   * Sends unless busy. A refusal frees the control for another try. An outcome that is unknown
   * (the portal may have acted) is said so, the opener reloads and the screen closes, so that
   * the next try is made on what the opener's list shows.
   */
  send(request: () => Promise<unknown>, steps: FormSteps): void {
    if (!this.latch.begin()) return;
    this.showBusy(true);
    const idle = () => {
      if (this.screen.mounted) this.showBusy(false);
    };
    request().then(
      () => {
        this.latch.succeed();
        idle();
        this.screen.afterSuccess(steps.delay ?? 0, { forOthers: steps.forOthers, own: steps.own });
      },
      (reason: unknown) => {
        if (outcomeUnknown(reason)) {
          this.latch.succeed();
          idle();
          if (this.screen.mounted) toastMsg(unknownOutcomeText(reason));
          this.screen.afterSuccess(0, { forOthers: steps.forOthers, own: () => this.screen.pop() });
          return;
        }
        if (!this.screen.mounted) return;
        this.latch.release();
        this.showBusy(false);
        if (steps.quietRefusal) console.log('[form] refused', String(reason));
        else toastMsg(reason);
      },
    );
  }
}
