// The praise button of the video lists: the toggle goes to the portal, and the list reloads to
// show the portal's new state and count.
import { toastMsg } from '../frame/toast';
import { marketApi } from './marketApi';
import { praiseType, type VideoItem } from './records';

interface Host {
  /** False once the screen has left. */
  mounted?: boolean;
}

/** One toggle at a time: a second tap before the reply would send the same toggle again. */
export class VideoPraise {
  private busy = false;

  constructor(
    private readonly host: Host,
    private readonly reload: () => void,
  ) {}

  send(video: VideoItem): void {
    if (this.busy) return;
    this.busy = true;
    marketApi.praiseVideo(video.id, praiseType(video)).then(
      () => {
        this.busy = false;
        if (this.host.mounted) this.reload();
      },
      (reason) => {
        this.busy = false;
        if (this.host.mounted) toastMsg(reason);
      },
    );
  }
}
