// The loads of one detail screen as rounds: a new load supersedes every earlier one, so a late
// reply of an older round can never draw (or arm the actions of) a record the user left.

export interface RoundHandlers<T> {
  /** The reply of the newest round, while the screen is shown. */
  onReply: (value: T) => void;
  /** The failure of the newest round, while the screen is shown. */
  onFail?: (reason: unknown) => void;
}

export class Rounds {
  private round = 0;

  /** `screen.mounted` is read at each reply; a screen that has gone takes none. */
  constructor(private readonly screen: { mounted: boolean }) {}

  /** Starts a new round with `request`; earlier rounds' replies are dropped from now on. */
  run<T>(request: Promise<T>, handlers: RoundHandlers<T>): Promise<void> {
    const mine = this.next();
    return request.then(
      (value) => {
        if (this.isCurrent(mine)) handlers.onReply(value);
      },
      (reason: unknown) => {
        if (this.isCurrent(mine)) handlers.onFail?.(reason);
      },
    );
  }

  /** Opens a new round by hand (for loads of several requests); answers its number. */
  next(): number {
    this.round += 1;
    return this.round;
  }

  /** Drops whatever round is under way. */
  drop(): void {
    this.round += 1;
  }

  /** Whether round `mine` is still the newest and its screen still shown. */
  isCurrent(mine: number): boolean {
    return mine === this.round && this.screen.mounted;
  }
}
