// The frame's media and rows, once, on the watch form: uploads, removal, permissions, the option
// sheet and help. Its date wheel and sending are in formSending.
// The harness comes first: its mocks stand before the screens load.
import {
  access,
  addFrom,
  camera,
  flush,
  labelTop,
  lastToast,
  mediaDefaults,
  multiPick,
  pickOption,
  postFile,
  press,
  renderForm,
  submit,
  thumbnail,
  thumbPictures,
  thumbs,
  toast,
  uploadsSent,
} from './harness';
import { screen, within } from '@testing-library/react-native';
import Watch from '../Watch';
import Jadite from '../Jadite';
import { openAppSettings } from '../../frame/native/permissions';
import { bubblePlacement } from '../form/AppraisalForm';

/**
 * Each path ends in its index, so both the order and the cut of a pick can be read from the
 * uploads.
 */
const images = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `file:///pick/${i}.jpg` }));
/**
 * The second argument of postFile is the local file; the first is the endpoint and the third the
 * name.
 */
const uploadedUris = () => postFile.mock.calls.map(([, uri]) => uri);

// Runs before the test body, so an answer that a test sets for itself replaces the default and
// must be set before the tap that needs it.
beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
});

afterEach(() => jest.useRealTimers());

describe('photos', () => {
  it('a camera photo is uploaded at once under a millisecond name and shown', async () => {
    await renderForm(Watch);
    await addFrom('picList', '拍摄');
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', cameraType: 'back', quality: 0.6, maxWidth: 800, maxHeight: 800 }),
    );
    // The whole list is compared, so a second upload of the same photo would fail here too.
    expect(uploadsSent()).toEqual([['api/common/upload', 'file:///local/shot.jpg', expect.stringMatching(/^\d{13}\.jpg$/)]]);
    expect(thumbs('picList')).toHaveLength(1);
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  // A reply without a stored path would put an empty path into the body: it counts as failed.
  it.each([
    ['a failed upload', () => postFile.mockRejectedValue('网络连接失败，请检查网络')],
    ['an upload answered without a path', () => postFile.mockResolvedValue({ code: 0, data: {} })],
  ])('%s hides the overlay, adds nothing and says nothing', async (_, answer) => {
    // The failing answer is put in place before the form is used; the upload starts as soon as the
    // camera returns.
    answer();
    await renderForm(Watch);
    await addFrom('picList', '拍摄');
    expect(thumbs('picList')).toHaveLength(0);
    expect(screen.queryByText('...上传中..')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The camera reports a cancel and an error as ordinary answers, not as rejections, so the form
  // has to look into the answer before it uploads.
  it.each([
    ['a cancel', { didCancel: true }],
    ['an error', { error: 'camera_unavailable' }],
  ])('%s of the camera changes nothing', async (_, answer) => {
    camera.mockResolvedValue(answer);
    await renderForm(Watch);
    await addFrom('picList', '拍摄');
    expect(postFile).not.toHaveBeenCalled();
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  // The pick is cut to the size of its group before uploading, whatever is already held. With 6
  // held, all 9 are sent and only 3 find room; the attachments take 3 of 5.
  it.each([
    ['picList', 0, 9, 9, 9],
    ['picList', 6, 9, 9, 9],
    ['fileList', 0, 5, 3, 3],
  ])('%s holding %i, a pick of %i uploads %i and ends with %i', async (key, held, picked, sent, kept) => {
    await renderForm(Watch);
    for (let i = 0; i < held; i++) await addFrom(key, '拍摄');
    postFile.mockClear();
    multiPick.mockResolvedValue(images(picked));
    await addFrom(key, '从相册选择');
    // The picker's limit is 9 for the attachments too, though that group keeps only 3.
    expect(multiPick).toHaveBeenCalledWith({ maxFiles: 9, compressImageMaxWidth: 750 });
    expect(uploadedUris()).toEqual(
      images(picked)
        .slice(0, sent)
        .map((image) => image.path),
    );
    expect(thumbs(key)).toHaveLength(kept);
    expect(screen.queryByTestId(`appraisal.form.add.${key}`)).toBeNull();
  });

  // An empty answer must not leave the overlay up: the back key does nothing while it shows.
  it.each([
    ['a cancelled', () => multiPick.mockRejectedValue(new Error('User cancelled image selection'))],
    ['an empty', () => multiPick.mockResolvedValue([])],
  ])('%s multi-pick sends nothing and leaves no overlay', async (_, answer) => {
    answer();
    await renderForm(Watch);
    await addFrom('picList', '从相册选择');
    expect(postFile).not.toHaveBeenCalled();
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  // Two uploads run at once and are answered in reverse. A form that remembered only the last
  // opened sheet would put the photos among the attachments.
  it('replies land in the list they were picked for, in the order they come back', async () => {
    const pending: (() => void)[] = [];
    // Each upload stays open until its entry in pending is called. Its stored path reuses the
    // file's own name, so 1.jpg can be told from 0.jpg afterwards.
    postFile.mockImplementation(
      (_p: string, uri: string) =>
        new Promise((done) => pending.push(() => done({ code: 0, data: { path: `upload/${uri.split('/').pop()}` } }))),
    );
    multiPick.mockResolvedValue(images(2));
    await renderForm(Watch);
    await addFrom('picList', '从相册选择');
    // The sheet opened for the attachments meanwhile does not move the appearance replies.
    await press('appraisal.form.add.fileList');
    await press('取消');
    // The second photo is answered first and so takes the first place in the list.
    pending[1]();
    await flush();
    pending[0]();
    await flush();
    expect(thumbs('fileList')).toHaveLength(0);
    expect(thumbPictures('picList')).toEqual(['http://files.test/upload/1.jpg', 'http://files.test/upload/0.jpg']);
    // The viewer has to follow the order on screen: index 0 is now 1.jpg, not the photo picked
    // first.
    await press('appraisal.form.thumb.picList.0');
    await flush();
    expect(screen.getByLabelText('http://files.test/upload/1.jpg')).toBeTruthy();
  });

  // The video sheet was the last one opened, yet the mark belongs to a photo. Removing from the
  // last opened list would take the video instead.
  it('the remove mark takes out its own photo whatever sheet was opened last', async () => {
    await renderForm(Watch);
    await addFrom('picList', '拍摄');
    await addFrom('picList', '拍摄');
    await addFrom('videoList', '拍摄');
    await press('appraisal.form.thumb.picList.0.remove');
    expect(thumbs('picList')).toHaveLength(1);
    expect(thumbs('videoList')).toHaveLength(1);
  });
});

describe('the video', () => {
  it('on Android shows the picked file, and its tile does nothing while a video is held', async () => {
    await renderForm(Watch, 'android');
    await addFrom('videoList', '拍摄');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'video', videoQuality: 'medium' }));
    // The camera's local file is uploaded, and the name gets the mp4 ending even though the upload
    // helper is the one used for photos.
    expect(uploadsSent()).toEqual([['api/common/upload', 'file:///local/clip.mp4', expect.stringMatching(/^\d{13}\.mp4$/)]]);
    expect(thumbnail).not.toHaveBeenCalled();
    // The absent source sheet shows that the tile is idle; removing the video makes the same tap
    // open it again.
    await press('appraisal.form.add.videoList');
    expect(screen.queryByText('从相册选择')).toBeNull();
    await press('appraisal.form.thumb.videoList.0.remove');
    expect(thumbs('videoList')).toHaveLength(0);
    await press('appraisal.form.add.videoList');
    expect(screen.getByText('从相册选择')).toBeTruthy();
  });

  it("on iOS shows RNThumbnail's picture of the stored video", async () => {
    thumbnail.mockResolvedValue({ path: '/tmp/thumb.jpg' });
    await renderForm(Watch, 'ios');
    await addFrom('videoList', '从相册选择');
    // The picture is asked for with the stored path from the upload's reply, not with the local
    // file.
    expect(thumbnail).toHaveBeenCalledWith('upload/1.mp4');
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///tmp/thumb.jpg' });
    expect(screen.queryByText('...上传中..')).toBeNull();
  });

  // The upload itself succeeds and only the picture fails. The video must leave the list again,
  // and the overlay must not wait for a picture that will not come.
  it('on iOS a video without a picture is taken out again and the overlay hides', async () => {
    thumbnail.mockRejectedValue('no picture');
    await renderForm(Watch, 'ios');
    await addFrom('videoList', '拍摄');
    expect(thumbs('videoList')).toHaveLength(0);
    expect(screen.queryByText('...上传中..')).toBeNull();
    await submit();
    expect(lastToast()).toBe('请拍摄图片');
  });

  // No video is held until a reply arrives, so the tile still works and a second upload can start.
  // The limit of one therefore has to be applied again when the replies come in.
  it('a second video uploaded while the first is on its way is dropped', async () => {
    const pending: (() => void)[] = [];
    postFile.mockImplementation(
      (_p: string, uri: string) =>
        new Promise((done) => pending.push(() => done({ code: 0, data: { path: `upload/${uri.split('/').pop()}` } }))),
    );
    await renderForm(Watch);
    await addFrom('videoList', '拍摄');
    await addFrom('videoList', '从相册选择');
    expect(postFile).toHaveBeenCalledTimes(2);
    pending[0]();
    pending[1]();
    await flush();
    expect(thumbs('videoList')).toHaveLength(1);
    // The kept video is the camera's clip, whose reply came first.
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///local/clip.mp4' });
    expect(screen.queryByText('...上传中..')).toBeNull();
  });
});

describe('permissions', () => {
  // Both permissions are needed whichever source is chosen: a refused camera also blocks the
  // library. The dialog names just those not granted, and restricted counts as refused.
  it.each([
    ['denied', 'restricted', '拍摄', '无法访问您的相机、相册,是否去开启权限'],
    ['denied', 'granted', '从相册选择', '无法访问您的相机,是否去开启权限'],
    ['granted', 'denied', '拍摄', '无法访问您的相册,是否去开启权限'],
  ])('camera %s and library %s, choosing %s: "%s" and nothing opens', async (cameraState, photoState, source, text) => {
    access.mockResolvedValue({ camera: cameraState, photo: photoState });
    await renderForm(Watch);
    await addFrom('picList', source as '拍摄');
    expect(screen.getByText(text)).toBeTruthy();
    expect(camera).not.toHaveBeenCalled();
    expect(multiPick).not.toHaveBeenCalled();
    await press('确认');
    expect(openAppSettings).toHaveBeenCalled();
    // Opening the settings leaves the dialog up, so only 取消 takes it away.
    expect(screen.getByText(text)).toBeTruthy();
    await press('取消');
    expect(screen.queryByText(text)).toBeNull();
  });

  // The steps of 40 and 20 ms stand on either side of the 50 ms delay: nothing at 40, one call at
  // 60.
  it('the source opens 50 ms after the check passes', async () => {
    await renderForm(Watch);
    await press('appraisal.form.add.picList');
    await press('拍摄');
    await flush(40);
    expect(camera).not.toHaveBeenCalled();
    await flush(20);
    expect(camera).toHaveBeenCalledTimes(1);
  });
});

describe('the option sheet', () => {
  // Both rows use the same sheet, so the untouched brand row must still show its placeholder after
  // the pick.
  it('a pick goes to the row the sheet is open for', async () => {
    await renderForm(Jadite);
    await pickOption('diamond', '其他');
    expect(within(screen.getByTestId('appraisal.form.row.diamond')).getByText('其他')).toBeTruthy();
    expect(within(screen.getByTestId('appraisal.form.row.brand')).getByText('如：卡地亚')).toBeTruthy();
  });

  // The brand's highlight lies beyond the shorter list of the next row. 确定 must then write no
  // undefined option into it, and the user can still choose or cancel.
  it("keeps its highlight across rows; a highlight past the list's end changes nothing and stays open", async () => {
    await renderForm(Watch);
    await pickOption('brand', '劳力士');
    await press('appraisal.form.row.sex');
    expect(screen.getByText('请选择男友款')).toBeTruthy();
    await press('确定');
    expect(screen.getByText('请选择男友款')).toBeTruthy();
    // The sheet's title and the row's placeholder differ by one character here, so each text can
    // be found on its own.
    expect(within(screen.getByTestId('appraisal.form.row.sex')).getByText('请选择男女款')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText('请选择男友款')).toBeNull();
  });
});

describe('help bubbles', () => {
  // Below the middle the bubble hangs above the label: 667 - 500 gives a bottom of 167. From the
  // middle upwards it goes 15 under it: 100 becomes a top of 115. Exactly half, 333.5, counts as
  // the upper part and gives 348.5.
  it.each([
    [500, 667, { left: 20, bottom: 167 }, false],
    [100, 667, { left: 20, top: 115 }, true],
    [333.5, 667, { left: 20, top: 348.5 }, true],
  ])('a label at %i in a window %i high: %j, arrow on top %s', (y, height, positionStyle, tb) => {
    expect(bubblePlacement(y, height)).toEqual({ positionStyle, tb });
  });

  it('each row shows its own lines 100 ms after the tap', async () => {
    // The measured position of the label decides where the bubble goes, so the test supplies one.
    labelTop.mockResolvedValue(100);
    await renderForm(Watch);
    await press('appraisal.form.row.xin.label');
    await flush(50);
    expect(screen.queryByTestId('frame.helpPopover.bubble')).toBeNull();
    await flush(60);
    expect(screen.getByText('石英:表盘有Quartz字样,秒针跳动走时')).toBeTruthy();
    await press('frame.helpPopover.backdrop');
    await press('appraisal.form.row.use.label');
    await flush();
    expect(within(screen.getByTestId('frame.helpPopover.bubble')).getAllByText(/成新:/)).toHaveLength(4);
    // The lines of the first bubble must be gone, since both rows show their help in the same one.
    expect(screen.queryByText(/秒针/)).toBeNull();
  });

  // The label and the rest of the row are separate targets. A label without help swallows its tap
  // instead of passing it on to the row.
  it.each([
    ['an option row', 'appraisal.form.row.brand', '请选择品牌'],
    ['the date row', 'appraisal.form.row.time', '选择日期'],
  ])('on %s without help, a label tap does nothing and the rest of the row opens its sheet', async (_, row, sheetText) => {
    await renderForm(Watch);
    await press(`${row}.label`);
    await flush();
    expect(screen.queryByTestId('frame.helpPopover.bubble')).toBeNull();
    expect(screen.queryByText(sheetText)).toBeNull();
    await press(row);
    await flush();
    expect(screen.getByText(sheetText)).toBeTruthy();
  });
});
