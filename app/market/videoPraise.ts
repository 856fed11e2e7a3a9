// The praise button of the video lists: the toggle goes to the portal, and the list reloads to
// show the portal's new state and count.
import type { WriteScreen } from '../frame/sendGuards';
import { marketApi } from './marketApi';
import { praiseType, type VideoItem } from './records';
import { ReloadedWrite, WHERE } from './writes';

/** One toggle at a time: a second tap before the reply and its reload would send the same toggle again. */
export class VideoPraise {
  private readonly praising: ReloadedWrite;

  constructor(
    host: WriteScreen,
    private readonly reload: () => unknown,
  ) {
    this.praising = new ReloadedWrite(host);
  }

  send(video: VideoItem): void {
    this.praising.run(() => marketApi.praiseVideo(video.id, praiseType(video)), { where: WHERE.reloaded, reload: this.reload });
  }
}
