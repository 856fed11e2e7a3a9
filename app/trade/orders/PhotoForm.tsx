// A form with uploaded photos (the review, the refund request): the source sheet, the upload
// under its overlay, and the list of stored paths.
import BaseScreen from '../../frame/BaseScreen';
import { toastMsg } from '../../frame/toast';
import type { PhotoSource } from '../../frame/widgets';
import { takeAndUpload, type PhotoLayerState } from '../../account/photo/photoFlow';

export interface PhotoFormState extends PhotoLayerState {
  picList: string[];
}

export const noPhotos = (): PhotoFormState => ({ picList: [], photoSheet: false, uploading: false, permissionText: '' });

export abstract class PhotoForm<P, S extends PhotoFormState> extends BaseScreen<P, S> {
  setLayers = (change: Partial<PhotoLayerState>) => {
    if (this.mounted) this.setState(change as Pick<S, keyof PhotoLayerState>);
  };

  openPhotoSheet = () => this.setLayers({ photoSheet: true });

  // The sheet's handler returns at once; the photo comes in its own time.
  takePhoto = (source: PhotoSource): void => {
    void this.photoSteps(source);
  };

  private async photoSteps(source: PhotoSource) {
    let path: string | null;
    try {
      path = await takeAndUpload(source, () => this.mounted, this.setLayers);
    } catch (reason) {
      if (!this.mounted) return;
      this.setLayers({ uploading: false });
      toastMsg(reason);
      return;
    }
    if (path == null || !this.mounted) return;
    const stored = path;
    this.setState((state) => ({ uploading: false, picList: [...state.picList, stored] }) as Pick<S, 'uploading' | 'picList'>);
  }

  removePhoto = (index: number) =>
    this.setState((state) => ({ picList: state.picList.filter((_, at) => at !== index) }) as Pick<S, 'picList'>);
}
