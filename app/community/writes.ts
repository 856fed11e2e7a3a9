// What the community's writes share on top of the frame's `WriteAction`: where the portal's
// state shows when an outcome is unknown, and the hold that keeps such a control shut until the
// screen has shown that state again.
import { RELOADED_WHERE, REPORT_WHERE } from '../frame/outcome';
import type { WriteAction, WriteScreen } from '../frame/sendGuards';

/** The end of the unknown outcome's toast: where the user sees what the portal holds. */
export const WHERE = {
  comments: '请以刷新后的评论为准',
  post: '请以刷新后的帖子为准',
  chat: '请以刷新后的聊天记录为准',
  list: RELOADED_WHERE,
  moments: '请在我的动态中查看',
  postDetail: '请在帖子详情中查看',
  report: REPORT_WHERE,
} as const;

/**
 * Controls whose write ended with an unknown outcome. They stay shut until what the portal holds
 * is on screen again (a load landed, the form changed), so a second tap is a choice made on it
 * and never a blind resend of the same write.
 */
export class ShutUntilFresh {
  private held = new Set<WriteAction>();

  hold(action: WriteAction): void {
    this.held.add(action);
  }

  /** The screen shows fresh state: the held controls may send again. */
  free(): void {
    this.held.forEach((action) => action.release());
    this.held.clear();
  }
}

/** A row's stand-in for a screen: shown while `live` says so, with nothing of its own to close. */
export const rowScreen = (live: () => boolean): WriteScreen => ({
  get mounted() {
    return live();
  },
  pop: () => {},
});
