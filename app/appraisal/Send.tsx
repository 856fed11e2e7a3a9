// Mailing an estimated item to the partner pawnshop: receiver, item, packing video, courier,
// tracking number and insured value, reported to the portal.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../frame/BaseScreen';
import { ORIGIN_COLOR, TEXT_DARK, TEXT_GREY } from '../frame/colors';
import { PLACEHOLDER_GREY } from './appraisalColors';
import { SPTextSize, isIOS } from '../frame/constants';
import { WriteAction } from '../frame/sendGuards';
import { toastMsg } from '../frame/toast';
import type { ScreenProps } from '../frame/routeParams';
import type { RootState } from '../frame/store';
import type { FileRef, UserInfoState } from '../frame/types';
import {
  ConfirmDialog,
  LoadingOverlay,
  NavBar,
  OptionPickerSheet,
  PhotoSourceSheet,
  ScreenContainer,
  type PhotoSource,
} from '../frame/widgets';
import { launchCamera, launchLibrary, type MediaPick } from '../frame/native/imagePicker';
import { openAppSettings } from '../frame/native/permissions';
import { UPLOADING_TEXT } from './form/formSpec';
import { VIDEO_OPTIONS } from '../frame/photoOptions';
import { AddTile, Thumb, ThumbGrid, VideoThumb } from '../shared/media/Thumbs';
import { mediaAccessRefusal, pickedUri, uploadPicked, videoName, videoPreview } from '../shared/media/media';
import { appraisalApi, type AppraisedItem, type MailInBody, type Receiver } from './appraisalApi';
import { itemPictures, mailInBody, mailInFailure } from './mailIn';
import { RELOADED_WHERE } from './outcome';
import { Block, FieldInput, FieldLine, ItemBlock, ReceiverBlock, SendHeader, SubmitButton } from './SendParts';

/**
 * The route brings the item and the hub's `refresh`; `userInfo` is put in by `connect` at the end.
 */
type Props = ScreenProps<'Send'> & {
  userInfo: UserInfoState;
};

/**
 * `videoList` holds the uploaded path that is sent, `localVideoList` the preview that is drawn;
 * each holds one entry at most. While the preview is being made the first is filled and the second
 * still empty. A null `pName` means that no courier has been chosen.
 */
interface State {
  receiver: Receiver | null;
  itemList: string[];
  pName: string | null;
  pid: string;
  sfProtectPrice: string;
  videoList: FileRef[];
  localVideoList: string[];
  visiable: boolean;
  brandVisible: boolean;
  uploading: boolean;
  confirm: boolean;
  alter: string;
}

/**
 * Milliseconds between the access check and the camera or library, which gives the source sheet,
 * hidden before the check, time to go.
 */
const SOURCE_DELAY = 50;
/**
 * Milliseconds the form stays after a success, so the toast is seen before the screen goes back.
 */
const BACK_DELAY = 1000;
// Layout units from the top of the form, not scaled.
const PID_OFFSET = 450;
/**
 * The price line comes below the tracking number, so it scrolls 70 units further. Both offsets
 * depend on the height of the blocks above and need adjusting when those change.
 */
const PRICE_OFFSET = 520;
const NOTE = '(在邮寄藏品时，请拍摄1分钟以内藏品装箱打包时的视频，发送给平台客服，以确保收货时藏品完好一致，否则概不负责。)';

/**
 * Loads the receiver and couriers on mount, gathers the video and three fields in state, and
 * reports them once `mailInFailure` has no objection. Changes that follow a promise go through
 * `update`; handlers of taps and typing call `setState` directly.
 */
class Send extends BaseScreen<Props, State> {
  state: State = {
    receiver: null,
    itemList: [],
    pName: null,
    pid: '',
    sfProtectPrice: '',
    videoList: [],
    localVideoList: [],
    visiable: false,
    brandVisible: false,
    uploading: false,
    confirm: false,
    alter: '',
  };

  /**
   * Filled by the ScrollView's ref callback, which React also calls with null when the view goes;
   * `scrollTo` then does nothing.
   */
  private scroll: ScrollViewInstance | null = null;
  // One mail-in report per intent: shut while it is out, and after a success (the screen closes).
  private readonly reporting = new WriteAction(this);

  // A route opened without params (from the page address in a test build) shows an empty form.
  private get item(): AppraisedItem {
    return this.props.route?.params?.item ?? { id: '' };
  }

  /**
   * The screen asks only here. After a failure the receiver stays blank and the courier sheet
   * empty until the screen is opened again.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Drops a change that arrives after the screen has gone. The function form lets `handleVideo`
   * decide by the state at that moment, not by the one it started with. The cast is for the types
   * only, as React merges a partial state.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State>)) {
    if (this.mounted) this.setState(change as State);
  }

  /** The receiver, then the courier names; both are set together, or neither. */
  loadData = () =>
    appraisalApi
      .cvAddress()
      .then((address) =>
        appraisalApi
          .expressNames()
          .then((names) =>
            this.update({ receiver: address.data ?? null, itemList: Array.isArray(names.data) ? names.data.map(String) : [] }),
          ),
      )
      .catch((reason) => {
        // The names request is returned into the address chain, so this one catch serves both and
        // a failure of either gives one toast.
        if (this.mounted) toastMsg(reason);
      });

  showImagePicker = (source: PhotoSource) => {
    this.setState({ visiable: false });
    // A notice means access was refused: it becomes the title of the dialog whose button opens the
    // app settings. Without one, source 0 opens the camera and the other the library.
    mediaAccessRefusal().then((notice) => {
      if (notice) this.update({ confirm: true, alter: notice });
      else this.later(SOURCE_DELAY, () => (source === 0 ? this.getVideo() : this.getLibVideo()));
    });
  };

  /**
   * Camera and library both end in `takePick`, so upload and preview are the same for either.
   */
  getVideo = () => launchCamera(VIDEO_OPTIONS).then(this.takePick);

  getLibVideo = () => launchLibrary(VIDEO_OPTIONS).then(this.takePick);

  private takePick = (pick: MediaPick) => {
    const uri = pickedUri(pick);
    // A pick without a uri ends here, before the overlay has been shown.
    if (uri == null) return;
    // The overlay stays up through upload and preview, so each way out below and in `handleVideo`
    // has to set `uploading` back to false.
    this.update({ uploading: true });
    uploadPicked(uri, videoName()).then((path) => {
      if (path) this.handleVideo(path, uri);
      else this.update({ uploading: false });
    });
  };

  /** A video already held keeps its place; the new one, uploaded all the same, is dropped. */
  handleVideo = (path: FileRef, localUri: string) => {
    if (this.state.videoList.length > 0) {
      this.update({ uploading: false });
      return;
    }
    // Set before the preview exists, so that the check below can tell whether this path is still
    // the one held.
    this.update({ videoList: [path] });
    // Without a preview the video could be neither seen nor removed, so a failed picture drops it.
    videoPreview(path, localUri, isIOS()).then((preview) =>
      this.update((state) => {
        // The video may have been removed meanwhile: `videoList[0]` is then undefined, differs
        // from `path`, and only the overlay goes. Otherwise a preview would appear with no video
        // behind it.
        if (state.videoList[0] !== path) return { uploading: false };
        return preview == null ? { uploading: false, videoList: [] } : { uploading: false, localVideoList: [preview] };
      }),
    );
  };

  /**
   * Both lists are emptied together; clearing one would leave a path sent unseen, or a thumbnail
   * with nothing to send.
   */
  removeVideo = () => this.setState({ videoList: [], localVideoList: [] });

  selectExpress = (name: string | undefined) => {
    // Without a name nothing changes and the sheet stays open.
    if (name == null) return;
    this.setState({ pName: name, brandVisible: false });
  };

  submit = () => {
    // Comes before the check of the fields, so a tap while a report is out gives no message and
    // builds no body.
    if (this.reporting.busy) return;
    const { videoList, pName, pid, sfProtectPrice } = this.state;
    // The same object goes to the check and into the body, so what is sent is what was checked.
    const fields = { videoList, pName, pid, sfProtectPrice };
    const failure = mailInFailure(fields);
    if (failure) {
      toastMsg(failure);
      return;
    }
    this.gotoPostHttp(mailInBody(this.item, fields, this.props.userInfo?.userId));
  };

  // The hub's reload and the toast are owed even when the reply comes after the screen has
  // gone. A failure shows nothing: the form keeps its values for another try.
  gotoPostHttp = (body: MailInBody) => {
    // The request is passed as a function, so WriteAction decides whether it is made at all.
    this.reporting.run(() => appraisalApi.gotoPost(body), {
      toast: '提交成功',
      // Optional at each step, as the route may have been opened without params.
      forOthers: () => this.props.route?.params?.refresh?.(),
      own: () => this.later(BACK_DELAY, () => this.onBack()),
      closes: true,
      quiet: true,
      // The parcel may have been reported: back to the hub, read again, where its mail state shows.
      where: RELOADED_WHERE,
    });
  };

  private scrollTo(y: number) {
    this.scroll?.scrollTo({ x: 0, y, animated: false });
  }

  /**
   * The item is read from the route, everything else drawn comes from state.
   */
  render() {
    const s = this.state;
    const item = this.item;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写评估资料', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView
          ref={(view) => {
            this.scroll = view;
          }}
          keyboardShouldPersistTaps="handled"
          testID="appraisal.send.scroll"
        >
          <SendHeader />
          <ReceiverBlock receiver={s.receiver} />
          <ItemBlock pictures={itemPictures(item.image)} title={item.title} priceTest={item.priceTest} />
          <Block title="邮寄打包视频">
            <ThumbGrid>
              {s.localVideoList.map((uri) => (
                <Thumb key={uri} testID="appraisal.send.video" onRemove={this.removeVideo}>
                  <VideoThumb uri={uri} />
                </Thumb>
              ))}
              <AddTile video onPress={() => this.setState({ visiable: true })} testID="appraisal.send.addVideo" />
            </ThumbGrid>
            <Text style={styles.note}>{NOTE}</Text>
          </Block>
          <View style={styles.fields}>
            <FieldLine label="物流公司" onPress={() => this.setState({ brandVisible: true })} testID="appraisal.send.express">
              <Text style={[styles.value, { color: s.pName == null ? PLACEHOLDER_GREY : TEXT_DARK }]}>{s.pName ?? '请选择快递公司'}</Text>
            </FieldLine>
            <FieldLine label="物流单号">
              <FieldInput
                value={s.pid}
                placeholder="请输入物流单号"
                onChangeText={(pid) => this.setState({ pid })}
                onFocus={() => this.scrollTo(PID_OFFSET)}
                testID="appraisal.send.pid"
              />
            </FieldLine>
            <FieldLine label="保价金额">
              <FieldInput
                value={s.sfProtectPrice}
                placeholder="请输入保价金额"
                onChangeText={(sfProtectPrice) => this.setState({ sfProtectPrice })}
                onFocus={() => this.scrollTo(PRICE_OFFSET)}
                testID="appraisal.send.price"
              />
            </FieldLine>
          </View>
          <Text style={styles.warning}>注:请务必将物流单号填写正确</Text>
          <SubmitButton onPress={this.submit} />
          <View style={{ height: 40 }} />
        </ScrollView>
        <PhotoSourceSheet visible={s.visiable} onPress={this.showImagePicker} onRequestClose={() => this.setState({ visiable: false })} />
        <OptionPickerSheet
          visible={s.brandVisible}
          items={s.itemList}
          title="快递公司"
          confirm={this.selectExpress}
          cancel={() => this.setState({ brandVisible: false })}
          onRequestClose={() => this.setState({ brandVisible: false })}
        />
        <LoadingOverlay visible={s.uploading} showString={UPLOADING_TEXT} />
        <ConfirmDialog
          visible={s.confirm}
          title={s.alter}
          many
          onPress={() => openAppSettings()}
          onRequestClose={() => this.setState({ confirm: false })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  note: { fontSize: SPTextSize(12), lineHeight: SPTextSize(18), color: TEXT_GREY },
  fields: { marginTop: 10 },
  value: { fontSize: SPTextSize(14) },
  warning: { paddingHorizontal: 15, paddingTop: 12, fontSize: SPTextSize(12), color: ORIGIN_COLOR },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(Send);
