// The media of an appraisal form: the source sheet's pick, camera and library, uploads, the video
// preview, removing, and the image viewer over a list.
import { getScaleImages, isIOS } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { FileRef } from '../../frame/types';
import type { PhotoSource } from '../../frame/widgets';
import { launchCamera, launchLibrary, openMultiPicker, type MediaPick, type PickedImage } from '../../frame/native/imagePicker';
import { openAppSettings } from '../../frame/native/permissions';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import { rowOf } from './formRules';
import { LIBRARY_MAX_WIDTH, type AppraisalFormSpec, type ValueRow } from './formSpec';
import { listOf, type FormHost } from './formState';
import { datedName, mediaAccessRefusal, photoName, pickedUri, uploadPicked, videoName, videoPreview } from '../../shared/media/media';

/**
 * Carries a photo or video from the add tile into the form's values. The tile stores its picType
 * and opens the source sheet; the sheet's answer finds the row again by that number, launches the
 * camera or library, uploads the result and files the returned path under the row's key. This
 * class keeps no media state itself: values, the video preview and the overlay flag live on the
 * form, and late replies change them through its update, which ignores a form already unmounted.
 */
const SOURCE_DELAY = 50;

export class FormMedia {
  private readonly form: FormHost;

  constructor(form: FormHost) {
    this.form = form;
  }

  /**
   * Read at each use, not copied in the constructor: AppraisalForm builds this object in a field
   * initialiser, which runs before its own constructor body assigns spec.
   */
  private get spec(): AppraisalFormSpec {
    return this.form.spec;
  }

  private listOf(key: string): string[] {
    return listOf(this.form.state, key);
  }

  /**
   * Gives the first photos or video row with this number; rows of other kinds are never matched,
   * and undefined makes the callers do nothing or carry on without a video check.
   */
  private rowForPicType(picType: number): ValueRow | undefined {
    return this.spec.rows.find((row): row is ValueRow => (row.kind === 'photos' || row.kind === 'video') && row.picType === picType);
  }

  // A camera or library answer with a file starts its upload; a cancel or an error does nothing.
  private takePick(pick: MediaPick, name: string, key: string) {
    const uri = pickedUri(pick);
    if (uri == null) return;
    // The overlay goes up here because uploadPic only ever takes it down.
    this.form.update(() => ({ uploading: true }));
    this.uploadPic(uri, name, key);
  }

  getVideo = (key: string) => launchCamera(this.spec.media.video).then((pick) => this.takePick(pick, videoName(), key));

  getLibVideo = (key: string) =>
    launchLibrary(this.spec.media.video).then((pick) =>
      this.takePick(pick, this.spec.media.datedNames ? datedName('.mp4') : videoName(), key),
    );

  getPhotoImage = (key: string) =>
    launchCamera(PHOTO_OPTIONS).then((pick) => this.takePick(pick, this.spec.media.datedNames ? datedName('.jpg') : photoName(), key));

  getLibraryImage = (key: string) =>
    openMultiPicker({
      maxFiles: this.spec.media.pickerMaxFiles ?? undefined,
      compressImageMaxWidth: LIBRARY_MAX_WIDTH,
    }).then(
      (images) => this.handleMultiPic(images, key),
      (reason) => console.log('[appraisal] library pick ended', String(reason)),
    );

  /** Uploads the first images of a pick, as many as the list can ever hold. */
  handleMultiPic = (images: PickedImage[], key: string) => {
    const row = rowOf(this.spec, key);
    // The cap ignores what the list already holds; handlePicList does the final cut. With max 9, 7
    // held and 5 picked, all 5 upload, 2 are added and 3 are dropped.
    const cap = row.kind === 'photos' ? row.max : 1;
    const chosen = (images ?? []).slice(0, cap);
    if (chosen.length === 0) return;
    this.form.update(() => ({ uploading: true }));
    // The uploads run side by side, so paths join the list in the order they finish, not the order
    // picked.
    chosen.forEach((image) => this.uploadPic(image.path, photoName(), key));
  };

  /** A failed upload only hides the overlay: no message, nothing added. */
  uploadPic = (uri: string, name: string, key: string) =>
    uploadPicked(uri, name).then((path) => {
      if (path) this.handlePicList(path, uri, key);
      else this.form.update(() => ({ uploading: false }));
    });

  handlePicList = (path: FileRef, localUri: string, key: string) => {
    const row = rowOf(this.spec, key);
    if (row.kind !== 'video') {
      const max = row.kind === 'photos' ? row.max : Infinity;
      // Room is checked inside the updater, against the newest list, so parallel uploads neither
      // overwrite one another nor pass the maximum.
      this.form.update((state) => {
        const list = (state.values[key] as string[]) ?? [];
        if (list.length >= max) return { uploading: false };
        return { uploading: false, values: { ...state.values, [key]: [...list, path] } };
      });
      return;
    }
    const thumbnail = this.spec.media.thumbnailOnIOS && isIOS();
    const onReply = this.spec.media.hideOverlayOnReply === true;
    // The path is stored first and the preview made afterwards. Unless hideOverlayOnReply is set,
    // the overlay stays up until showPreview settles.
    this.form.update(
      (state) => {
        const held = (state.values[key] as string[]) ?? [];
        if (held.length > 0 || state.localVideoList.length > 0) return { uploading: false };
        return { values: { ...state.values, [key]: [path] }, ...(onReply ? { uploading: false } : null) };
      },
      () => {
        // Runs once the state is applied. If the video was refused because one was already held,
        // the first entry is another path and no preview is made for it.
        if (this.listOf(key)[0] === path) this.showPreview(path, localUri, key, thumbnail);
      },
    );
  };

  // Without a preview the video could be neither seen nor removed, so a failed picture takes it out again.
  private showPreview(path: FileRef, localUri: string, key: string, thumbnail: boolean) {
    videoPreview(path, localUri, thumbnail).then((preview) =>
      this.form.update((state) => {
        const held = (state.values[key] as string[]) ?? [];
        // The video may have been removed or replaced while its picture was being made; the late
        // preview is then dropped.
        if (held[0] !== path) return { uploading: false };
        if (preview == null) return { uploading: false, values: { ...state.values, [key]: [] } };
        return { uploading: false, localVideoList: [preview] };
      }),
    );
  }

  removePic = (key: string, index: number) => {
    const row = rowOf(this.spec, key);
    this.form.update((state) => {
      // Value and preview are cleared together, since either one left behind would make
      // handlePicList refuse the next video. The index plays no part here.
      if (row.kind === 'video') return { values: { ...state.values, [key]: [] }, localVideoList: [] };
      // Filters by position, not by path, so removing index 0 from [a, b, a] leaves [b, a].
      const list = ((state.values[key] as string[]) ?? []).filter((_, at) => at !== index);
      return { values: { ...state.values, [key]: list } };
    });
  };

  goSetting = () => {
    openAppSettings();
  };

  showImagePicker = (source: PhotoSource) => {
    // Taken before the sheet closes and handed along, so the delayed call still serves the row the
    // sheet was opened for.
    const picType = this.form.state.picType;
    this.form.setState({ visiable: false });
    if (!this.spec.media.permissionCheck) {
      this.form.later(SOURCE_DELAY, () => this.openSource(source, picType));
      return;
    }
    // A refusal notice opens the settings dialog in place of the camera or library.
    mediaAccessRefusal().then((notice) => {
      if (notice) this.form.update(() => ({ confirm: true, alter: notice }));
      else this.form.later(SOURCE_DELAY, () => this.openSource(source, picType));
    });
  };

  private openSource(source: PhotoSource, picType: number) {
    const row = this.rowForPicType(picType);
    if (row == null) return;
    if (row.kind === 'video') {
      if (source === 0) this.getVideo(row.key);
      else this.getLibVideo(row.key);
      return;
    }
    const max = row.kind === 'photos' ? row.max : Infinity;
    // Without a fullToast text a full list still opens the source, and handlePicList discards
    // whatever exceeds the maximum.
    if (this.spec.media.fullToast && this.listOf(row.key).length >= max) {
      toastMsg(this.spec.media.fullToast);
      return;
    }
    if (source === 0) this.getPhotoImage(row.key);
    else this.getLibraryImage(row.key);
  }

  /** The add tile of a list: opens the source sheet, unless the one video is already there. */
  addMedia(picType: number) {
    const row = this.rowForPicType(picType);
    if (row?.kind === 'video' && this.form.state.localVideoList.length > 0) return;
    this.form.setState({ picType, visiable: true });
  }

  /** The viewer over the stored paths as they are: it looks a stored file up itself. */
  openViewer(key: string, index: number) {
    this.form.setState({ imgs: getScaleImages(this.listOf(key)), scaleIndex: index, scale: true });
  }
}
