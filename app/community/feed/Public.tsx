import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SCREEN_WIDTH, SPTextSize, isIOS } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { exitApp } from '../../frame/native/backKey';
import { launchCamera, launchLibrary, type MediaKind, type MediaPick } from '../../frame/native/imagePicker';
import { checkMediaAccess } from '../../frame/native/permissions';
import { phoneInfoHelper } from '../../frame/native/phoneInfoHelper';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction, whileShown } from '../../frame/sendGuards';
import { charCount, clipChars } from '../../frame/textLimit';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { EmptyPromptView, FileImage, LoadingOverlay, NavBar, PhotoSourceSheet, ScreenContainer } from '../../frame/widgets';
import { showExitPrompt } from '../../frame/native/exitPrompt';
import { feedApi, sessionOf } from '../communityApi';
import { ShutUntilFresh, WHERE } from '../writes';
import addTile from '../../img/community_add_tile.png';
import unlogin from '../../img/community_unlogin.png';
import removeIcon from '../../imgs/public_remove.png';

type Props = ScreenProps<'Public'> & { userInfo: UserInfoState };

/** How an upload ended: its stored file went into the list, or the reason it failed. */
type UploadOutcome = { stored: true } | { failed: unknown };

interface State {
  content: string;
  editable: boolean;
  /** The stored files, in the order their uploads finished, each with its pick's key. */
  picList: { key: number; path: string }[];
  visiable: boolean;
  /** "发布" waits for the uploads still running. */
  waiting: boolean;
}

const ID = 'community.public';
export const MAX_TEXT = 500;
export const MAX_TILES = 6;
export const TOO_LONG = '您输入的文本超过字数限制';
export const PUBLISHED_TEXT = '发布成功';
export const UPLOADING_TEXT = '...上传中...';
export const EXIT_PROMPT = '再点一次退出应用';

// One count for the whole run, shared by every opening of the screen: once prompted, the next
// press of the back key exits.
let backPresses = 0;

const log = (...parts: unknown[]) => console.log('[community] publish', ...parts);
const TILE = Math.floor((SCREEN_WIDTH - 64) / 3);

/** Writing a picture or video post: text, up to six files uploaded as they are picked, then "发布". */
export class Public extends BaseScreen<Props, State> {
  state: State = { content: '', editable: false, picList: [], visiable: false, waiting: false };

  /** A post opened without a kind (from a recommended topic) is a picture post. */
  private kind: MediaKind = this.props.route?.params?.type === 'video' ? 'video' : 'photo';

  private publishing = new WriteAction(this);

  /** A post of unknown outcome holds "发布" until the form is changed. */
  private shut = new ShutUntilFresh();

  /** "发布" is waiting for the uploads still running. */
  private waitingUploads = false;

  /** The uploads under way; "发布" waits for them. */
  private uploads = new Map<number, Promise<UploadOutcome>>();

  private nextKey = 1;

  constructor(props: Props) {
    super(props);
    this.androidBack = () => {
      if (backPresses === 0) {
        backPresses = 1;
        showExitPrompt(EXIT_PROMPT);
      } else {
        exitApp();
      }
      return true;
    };
  }

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    phoneInfoHelper.clearWindowFocus();
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!isIOS()) this.later(500, () => this.requestPermissions());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    phoneInfoHelper.clearWindowFocus();
  }

  /** The answers are only logged: the camera and the library open whatever they are. */
  requestPermissions(): void {
    checkMediaAccess().then(
      (access) => log('camera and library access', access),
      (error) => log('could not ask for access', String(error)),
    );
  }

  /** The box takes at most 500 characters as the counter counts them, an emoji as one. */
  onChangeText = (text: string) => {
    const content = clipChars(text, MAX_TEXT);
    this.shut.free();
    this.setState({ content, editable: content !== '' });
  };

  showSheet = () => this.setState({ visiable: true });

  hideSheet = () => this.setState({ visiable: false });

  showImagePicker = (choice: number) => {
    this.setState({ visiable: false });
    this.later(50, () => (choice === 0 ? this.getPhotoImage() : this.getLibraryImage()));
  };

  private pickerOptions() {
    return { ...PHOTO_OPTIONS, mediaType: this.kind };
  }

  getPhotoImage(): void {
    launchCamera(this.pickerOptions()).then(whileShown(this, this.takePick));
  }

  getLibraryImage(): void {
    launchLibrary(this.pickerOptions()).then(whileShown(this, this.takePick));
  }

  private takePick = (pick: MediaPick) => {
    if (pick.didCancel || pick.error || !pick.uri) {
      if (pick.error) log('the picker failed', pick.error);
      return;
    }
    const fallback = `${Date.now()}.${this.kind === 'video' ? 'mp4' : 'jpg'}`;
    this.uploadPic(pick.uri, pick.fileName ?? fallback);
  };

  /** The stored file joins the list when its upload ends; a failed one says why at once. */
  uploadPic(uri: string, fileName: string): void {
    const key = this.nextKey++;
    const upload = feedApi.upload(uri, fileName).then(
      (reply): UploadOutcome => {
        const path = reply.data?.path;
        if (!path) return this.uploadFailed('上传失败');
        if (this.mounted) this.setState((state) => ({ picList: [...state.picList, { key, path }] }));
        return { stored: true };
      },
      (reason: unknown) => this.uploadFailed(reason),
    );
    this.uploads.set(
      key,
      upload.finally(() => this.uploads.delete(key)),
    );
  }

  private uploadFailed(reason: unknown): UploadOutcome {
    log('an upload failed', String(reason));
    if (this.mounted) toastMsg(reason);
    return { failed: reason };
  }

  remove = (index: number) => {
    this.shut.free();
    this.setState((state) => ({ picList: state.picList.filter((_, at) => at !== index) }));
  };

  public = () => {
    this.publishAfterUploads().catch((error) => log('publish stopped', String(error)));
  };

  /**
   * The files picked before the tap go with the post: "发布" waits for their uploads under the
   * busy overlay, and a failed one (whose reason showed as it failed) stops the post, the text
   * and the other pictures kept.
   */
  private async publishAfterUploads(): Promise<void> {
    if (!this.state.editable) return;
    if (charCount(this.state.content) > MAX_TEXT) {
      toastMsg(TOO_LONG);
      return;
    }
    if (this.publishing.busy || this.waitingUploads) return;
    Keyboard.dismiss();
    const running = [...this.uploads.values()];
    if (running.length > 0) {
      this.waitingUploads = true;
      this.setState({ waiting: true });
      const outcomes = await Promise.all(running);
      this.waitingUploads = false;
      if (!this.mounted) return;
      this.setState({ waiting: false });
      if (outcomes.some((outcome) => 'failed' in outcome)) return;
    }
    // The files those uploads stored are in place once React has applied their updates.
    await new Promise<void>((done) => this.setState({}, done));
    if (!this.mounted) return;
    this.publicHttp(this.state.picList.map((pic) => pic.path));
  }

  /**
   * "发布成功" shows even once the user has left. An unknown outcome leads to the user's own
   * posts, where the post shows if it went; the same form is not sent again until it changes.
   */
  publicHttp(paths: string[]): void {
    const { content } = this.state;
    this.publishing.run(() => feedApi.publish(content, paths, this.kind === 'video', sessionOf(this.props.userInfo)), {
      toast: PUBLISHED_TEXT,
      own: () => this.setState({ content: '', editable: false, picList: [], visiable: false }),
      where: WHERE.moments,
      unknown: {
        own: () => {
          this.shut.hold(this.publishing);
          this.redirect('Moment', { myOrNot: true });
        },
      },
    });
  }

  goLogin = () => this.redirect('Login');

  renderTiles() {
    const { picList } = this.state;
    return (
      <View style={styles.grid}>
        {picList.map(({ key, path }, index) => (
          <View key={key} style={styles.tile} testID={`${ID}.tile.${index}`}>
            <FileImage id={path} style={styles.tileImage} testID={`${ID}.tile.${index}.stored`} />
            <TouchableOpacity
              testID={`${ID}.tile.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.remove}
              onPress={() => this.remove(index)}
            >
              <Image source={removeIcon} style={styles.removeIcon} />
            </TouchableOpacity>
          </View>
        ))}
        {picList.length < MAX_TILES ? (
          <TouchableOpacity
            testID={`${ID}.add`}
            accessibilityRole="button"
            accessibilityLabel="添加"
            style={styles.tile}
            onPress={this.showSheet}
          >
            <Image source={addTile} style={styles.tileImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  renderForm() {
    return (
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <TextInput
          testID={`${ID}.input`}
          style={styles.input}
          multiline
          value={this.state.content}
          onChangeText={this.onChangeText}
          placeholder="我有一句话要说~"
          placeholderTextColor={TEXT_GREY}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          textAlignVertical="top"
        />
        <Text style={styles.counter} testID={`${ID}.counter`}>{`${charCount(this.state.content)}/${MAX_TEXT}`}</Text>
        {this.renderTiles()}
      </ScrollView>
    );
  }

  render() {
    const logined = this.props.userInfo?.logined === true;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar
          title={{ title: '发布动态', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity
              testID={`${ID}.publish`}
              accessibilityRole="button"
              style={[styles.publish, { backgroundColor: this.state.editable && logined ? APP_COLOR : '#D1CED3' }]}
              onPress={logined ? this.public : undefined}
            >
              <Text style={styles.publishText}>发布</Text>
            </TouchableOpacity>
          }
        />
        {logined ? (
          this.renderForm()
        ) : (
          <EmptyPromptView source={unlogin} title="登录后才可以发布动态哦~" name="登录" onPress={this.goLogin} />
        )}
        <PhotoSourceSheet visible={this.state.visiable} onPress={this.showImagePicker} onRequestClose={this.hideSheet} />
        <LoadingOverlay visible={this.state.waiting} showString={UPLOADING_TEXT} />
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Public);

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  flex: { flex: 1 },
  publish: { paddingHorizontal: 12, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  publishText: { color: WHITE, fontSize: SPTextSize(14) },
  input: { height: 150, margin: 15, padding: 0, fontSize: SPTextSize(15), color: TEXT_DARK },
  counter: { alignSelf: 'flex-end', marginRight: 15, fontSize: SPTextSize(12), color: TEXT_GREY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 10 },
  tile: { width: TILE, height: TILE, marginRight: 8, marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  tileImage: { width: TILE, height: TILE },
  remove: { position: 'absolute', top: 2, right: 2 },
  removeIcon: { width: 20, height: 20 },
});
