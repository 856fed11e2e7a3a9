/*
 * Edits one listing: the fields are copied from the route's item into the state, changed there,
 * and sent back as one update. Photos and videos take a longer path: a sheet picks the source, the
 * phone's picker returns a file, the upload turns it into a server path, and only that path enters
 * the form. The save waits for a running upload, passes a list of checks, and goes through a guard
 * that lets one write run at a time. Replies from the pickers, the upload and the certificate
 * request are ignored once the screen is gone.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { PostFile } from '../../frame/apiClient';
import { isEmportyString } from '../../frame/appUtils';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { launchCamera, launchLibrary, type MediaPick } from '../../frame/native/imagePicker';
import { PHOTO_OPTIONS, VIDEO_OPTIONS } from '../../frame/photoOptions';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { FileImage, LoadingOverlay, NamedOptionPickerSheet, NavBar, PhotoSourceSheet, ScreenContainer } from '../../frame/widgets';
import arrow from '../../img/me_arrow.png';
import AppraisalResultModal, { type Certificate } from '../../shared/certificate/AppraisalResultModal';
import type { SaleItem } from '../consign/consignApi';
import { marketApi, type SellUpdate } from '../marketApi';
import { WHERE } from '../writes';
import { CAT_LIST, getCatName, list, NO_CATEGORY, SELL_CHECKS, text, type CategoryEntry } from './postEditRules';

type Props = ScreenProps<'PostEdit'>;

export { CAT_LIST, getCatName, PRICE_REFUSED, SELL_CHECKS } from './postEditRules';

interface State {
  /**
   * Stays empty until componentDidMount has copied the route's item.
   */
  id: SaleItem['id'] | '';
  /**
   * Server paths, either from the listing or from the upload replies, in the order in which they
   * are shown and sent.
   */
  picList: string[];
  videoList: string[];
  /** The phone's address of a video taken or picked here: a new video, the only one sent. */
  localVideoList: string[];
  des: string;
  /**
   * Has no input on this screen: it comes from the item and goes back with the save as it was.
   */
  name: string;
  price: string;
  authPrice: string;
  /**
   * The category is kept twice: cat is the name on show, catId the code that is sent. Whatever
   * changes one must set the other as well.
   */
  cat: string;
  catId: string;
  /**
   * What the next pick is for: 1 a photo, 2 a video. The code tests only for 2, so the initial 0
   * would act as a photo.
   */
  picType: 0 | 1 | 2;
  visiable: boolean;
  brandVisible: boolean;
  uploading: boolean;
  notice: boolean;
  illustration: Certificate | null;
}

/** The editor of an own consignment listing while it is off sale. */
export class PostEdit extends BaseScreen<Props, State> {
  state: State = {
    id: '',
    picList: [],
    videoList: [],
    localVideoList: [],
    des: '',
    name: '',
    price: '',
    authPrice: '',
    cat: NO_CATEGORY,
    catId: '',
    picType: 0,
    visiable: false,
    brandVisible: false,
    uploading: false,
    notice: false,
    illustration: null,
  };

  private saving = new WriteAction(this);

  private scroll = React.createRef<React.ComponentRef<typeof ScrollView>>();

  componentDidMount(): void {
    super.componentDidMount();
    const item = this.props.route?.params?.item;
    // Without an item the form keeps its blank defaults. Otherwise the item is copied once, on
    // mounting, and a later change of the route's params does not reach the fields.
    if (isEmportyString(item) || item == null) return;
    this.setState({
      ...getCatName(item.cateCode),
      des: text(item.sellInfo),
      name: text(item.pawnName),
      price: text(item.sellPrice),
      authPrice: text(item.authPrice),
      picList: list(item.sellImgs),
      videoList: list(item.sellVideo),
      id: item.id,
    });
  }

  /** The photos add tile, and a tap on a photo: the next pick adds a photo. */
  openPhotoSheet = () => this.setState({ picType: 1, visiable: true });

  /**
   * The form takes one video, so the sheet stays shut while there is one; it has to be removed
   * before another can be added.
   */
  showVideo = () => {
    if (this.state.videoList.length === 0) this.setState({ picType: 2, visiable: true });
  };

  /**
   * Source 0 is the camera and 1 the library. The sheet is told to close first and the picker
   * starts 50 ms later. Closing leaves picType alone, so the timer still knows what was asked for:
   * with picType 2 and source 1 it opens the video library.
   */
  showImagePicker = (source: 0 | 1) => {
    this.setState({ visiable: false });
    this.later(50, () => {
      if (this.state.picType === 2) {
        if (source === 0) this.getVideo();
        else this.getLibVideo();
      } else if (source === 0) this.getPhotoImage();
      else this.getLibraryImage();
    });
  };

  getPhotoImage = () => launchCamera(PHOTO_OPTIONS).then(this.picked, this.pickFailed);

  getLibraryImage = () => launchLibrary(PHOTO_OPTIONS).then(this.picked, this.pickFailed);

  getVideo = () => launchCamera(VIDEO_OPTIONS).then(this.picked, this.pickFailed);

  getLibVideo = () => launchLibrary(VIDEO_OPTIONS).then(this.picked, this.pickFailed);

  /**
   * Takes the rejections of all four launches, so that none is left unhandled. It only writes to
   * the log; the form stays as it was.
   */
  private pickFailed = (reason: unknown) => console.log('[PostEdit] the picker failed', String(reason));

  /**
   * A cancelled pick, a picker error and an answer without an address all end here with no upload.
   * The file name is the clock reading plus an ending by kind: at a reading of 5000 a video
   * becomes 5000.mp4 and a photo 5000.jpg.
   */
  private picked = (pick: MediaPick) => {
    if (!this.mounted || pick.didCancel || pick.error || !pick.uri) return;
    const video = this.state.picType === 2;
    this.uploadPic(pick.uri, `${Date.now()}${video ? '.mp4' : '.jpg'}`, video);
  };

  /**
   * The uploading flag shows the overlay and blocks the save, so it has to be cleared on success
   * and failure alike. A reply without a path adds nothing to the form.
   */
  uploadPic = (uri: string, fileName: string, video: boolean) => {
    this.setState({ uploading: true });
    PostFile('api/common/upload', uri, fileName).then(
      (reply) => {
        if (!this.mounted) return;
        const path = reply.data?.path;
        if (path) this.handlePicList(path, uri, video);
        this.setState({ uploading: false });
      },
      (reason) => {
        console.log('[PostEdit] the upload failed', String(reason));
        if (this.mounted) this.setState({ uploading: false });
      },
    );
  };

  /**
   * A photo is appended to the latest state, so no earlier addition is lost. A video is taken only
   * when there is none, and its server path and phone address are set in one step, because the
   * save looks at the second to decide whether to send the first.
   */
  handlePicList = (path: string, uri: string, video: boolean) => {
    if (!video) this.setState((s) => ({ picList: [...s.picList, path] }));
    else if (this.state.videoList.length === 0) this.setState({ videoList: [path], localVideoList: [uri] });
  };

  /**
   * Removes by position, not by path, since the same path may stand in the list twice: taking
   * index 2 out of a, b, a leaves a, b.
   */
  removePic = (index: number) => this.setState((s) => ({ picList: s.picList.filter((_, at) => at !== index) }));

  removeVideo = () => this.setState({ videoList: [], localVideoList: [] });

  /**
   * The picker may confirm without an entry; then the sheet just closes and the old category
   * stays. The code is turned into a string because catId is held as one.
   */
  selectCat = (entry: CategoryEntry | undefined) => {
    if (entry) this.setState({ brandVisible: false, cat: entry.name, catId: String(entry.code) });
    else this.setState({ brandVisible: false });
  };

  /**
   * The result window opens only when the reply is in. A reply without data opens it too, with
   * null as its item; a failed request shows a toast and no window.
   */
  getIllustration = () => {
    marketApi.certificate(this.state.id as string).then(
      (reply) => {
        if (this.mounted) this.setState({ illustration: (reply.data ?? null) as Certificate | null, notice: true });
      },
      (reason) => {
        if (this.mounted) toastMsg(reason);
      },
    );
  };

  scrollViewTo = (y: number) => this.scroll.current?.scrollTo({ y, animated: true });

  /** 提交: the checks in order, then the save; one at a time, and none once saved. */
  upload = () => {
    // A photo still uploading has no path in picList yet, so a save now would go out without it.
    // The busy check stops a second tap while a save is running.
    if (this.state.uploading || this.saving.busy) return;
    // Only the first failing check is reported, so the order of SELL_CHECKS decides which message
    // the user sees when several fields are wrong.
    const failed = SELL_CHECKS.find((check) => check.fails(this.state));
    if (failed) {
      toastMsg(failed.toast);
      return;
    }
    const s = this.state;
    // Lists travel as one comma-joined string: the photos a and b go as "a,b", in the order shown.
    const body: SellUpdate = {
      id: s.id,
      sellPawnCode: s.catId,
      sellImgs: s.picList.join(','),
      sellInfo: s.des,
      name: s.name,
      // As typed, once checked; only the blanks around it go.
      sellPrice: s.price.trim(),
    };
    // Only a video taken or picked here goes; the listing keeps its own otherwise.
    if (s.localVideoList.length > 0) body.sellVideo = s.videoList.join(',');
    this.uploadHttp(body);
  };

  uploadHttp = (body: SellUpdate) => {
    // The list is reloaded and the user told whatever they have done meanwhile; the close is ours.
    this.saving.run(() => marketApi.updateSell(body), {
      toast: '添加成功',
      closes: true,
      where: WHERE.listings,
      // The reload callback comes in with the route's params and is optional; a screen opened
      // without it saves just the same.
      forOthers: () => this.props.route?.params?.fresh?.(),
      own: this.onBack,
    });
  };

  renderTitle(title: string, note?: string) {
    return (
      <Text style={styles.heading}>
        {title}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Text>
    );
  }

  /**
   * The key names the state field, and with it the value, the change handler and the test id:
   * 'price' reads and writes state.price under market.postEdit.price. The cast is needed because
   * TypeScript widens a computed key. The offset is where the page scrolls when the field gets the
   * focus, so it has to follow changes in the layout above.
   */
  renderInput(label: string, key: 'des' | 'price' | 'authPrice', placeholder: string, offset: number, multiline = false) {
    return (
      <View style={[styles.field, multiline ? styles.fieldTall : null]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={[styles.input, multiline ? styles.inputTall : null]}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={TEXT_FAINT}
          value={this.state[key]}
          onChangeText={(value) => this.setState({ [key]: value } as Pick<State, typeof key>)}
          onFocus={() => this.scrollViewTo(offset)}
          testID={`market.postEdit.${key}`}
        />
      </View>
    );
  }

  /**
   * A photo's key joins path and index, so a picture added twice still gives two distinct keys.
   * The remove button lies beside the picture's touch area, not inside it, so tapping the cross
   * does not open the photo sheet as well.
   */
  renderPicView() {
    const { picList, videoList } = this.state;
    return (
      <View>
        {this.renderTitle('寄卖照片', '（多角度照片，最少3张，最多9张，整体照片，局部照片，细节照片）')}
        <View style={styles.grid}>
          {picList.map((path, index) => (
            <View key={`${path}.${index}`} style={styles.tile}>
              <TouchableOpacity onPress={this.openPhotoSheet} testID={`market.postEdit.photo.${index}`}>
                <FileImage id={path} style={styles.tile} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.remove}
                onPress={() => this.removePic(index)}
                hitSlop={6}
                testID={`market.postEdit.photo.${index}.remove`}
              >
                <Text style={styles.removeText}>×</Text>
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={[styles.tile, styles.add]} onPress={this.openPhotoSheet} testID="market.postEdit.addPhoto">
            <Text style={styles.addText}>＋</Text>
          </TouchableOpacity>
        </View>
        {this.renderTitle('寄卖视频')}
        <View style={styles.grid}>
          {videoList.map((path) => (
            <View key={path} style={styles.tile}>
              <TouchableOpacity
                style={[styles.tile, styles.video]}
                onPress={() => this.redirect('MyWatchVideo', { url: path })}
                testID="market.postEdit.video"
              >
                <Text style={styles.play}>▶</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.remove} onPress={this.removeVideo} hitSlop={6} testID="market.postEdit.video.remove">
                <Text style={styles.removeText}>×</Text>
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={[styles.tile, styles.add]} onPress={this.showVideo} testID="market.postEdit.addVideo">
            <Text style={styles.addText}>＋</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The sheets, the overlay and the result window stand outside the ScrollView and are switched by
   * their own flags, so each can open without touching the form's values.
   */
  render() {
    const s = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '发布', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView ref={this.scroll} style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>{this.renderPicView()}</View>
          <View style={styles.block}>
            {this.renderInput('详细信息', 'des', '请输入详细信息', 80, true)}
            {this.renderInput('寄卖价格', 'price', '请输入寄卖价格', 80)}
            <TouchableOpacity style={styles.field} onPress={() => this.setState({ brandVisible: true })} testID="market.postEdit.category">
              <Text style={styles.label}>分类</Text>
              <Text style={[styles.value, s.cat === NO_CATEGORY ? styles.placeholder : null]} testID="market.postEdit.category.value">
                {s.cat}
              </Text>
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
            {this.renderInput('鉴定价格', 'authPrice', '请输入鉴定价格', 500)}
            <TouchableOpacity style={styles.field} onPress={this.getIllustration} testID="market.postEdit.result">
              <Text style={styles.label}>鉴定结果</Text>
              <View style={styles.value} />
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.submit} onPress={this.upload} testID="market.postEdit.submit">
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
        <PhotoSourceSheet visible={s.visiable} onPress={this.showImagePicker} onRequestClose={() => this.setState({ visiable: false })} />
        <NamedOptionPickerSheet
          visible={s.brandVisible}
          items={CAT_LIST}
          confirm={this.selectCat}
          cancel={() => this.setState({ brandVisible: false })}
          onRequestClose={() => this.setState({ brandVisible: false })}
        />
        <LoadingOverlay visible={s.uploading} showString="..上传中.." />
        <AppraisalResultModal visible={s.notice} item={s.illustration} onRequestClose={() => this.setState({ notice: false })} />
      </ScreenContainer>
    );
  }
}

/**
 * Shared by the photos, the video and the add tiles, so that they line up in the wrapping grid.
 */
const TILE = SPSIZE(78);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  block: { marginTop: SPSIZE(10), paddingHorizontal: SPSIZE(15), paddingBottom: SPSIZE(10), backgroundColor: WHITE },
  heading: { marginTop: SPSIZE(12), fontSize: SPTextSize(14), color: TEXT_DARK },
  note: { fontSize: SPTextSize(11), color: TEXT_GREY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPSIZE(8), marginTop: SPSIZE(10) },
  tile: { width: TILE, height: TILE },
  add: { borderWidth: 1, borderColor: BORDER_COLOR, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: SPTextSize(26), color: TEXT_FAINT },
  video: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  play: { fontSize: SPTextSize(20), color: WHITE },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 13, lineHeight: 16, color: WHITE },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SPSIZE(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  fieldTall: { alignItems: 'flex-start', paddingTop: SPSIZE(12) },
  label: { width: SPSIZE(80), fontSize: SPTextSize(14), color: TEXT_DARK },
  input: { flex: 1, padding: 0, fontSize: SPTextSize(14), color: TEXT_MID },
  inputTall: { height: SPSIZE(90), textAlignVertical: 'top' },
  value: { flex: 1, fontSize: SPTextSize(14), color: TEXT_MID },
  placeholder: { color: TEXT_FAINT },
  arrow: { width: SPSIZE(6), height: SPSIZE(10) },
  submit: {
    margin: SPSIZE(20),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: SPTextSize(16), color: WHITE },
});

/**
 * Connected without a state mapper: the screen gets dispatch from the store but no store values,
 * and does not redraw on store changes.
 */
export default connect()(PostEdit);
