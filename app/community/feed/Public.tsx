import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SCREEN_WIDTH, SPTextSize, isIOS } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { launchCamera, launchLibrary, type MediaKind, type MediaPick } from '../../frame/native/imagePicker';
import { checkMediaAccess } from '../../frame/native/permissions';
import { phoneInfoHelper } from '../../frame/native/phoneInfoHelper';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { EmptyPromptView, FileImage, NavBar, PhotoSourceSheet, ScreenContainer } from '../../frame/widgets';
import { feedApi, sessionOf } from '../communityApi';
import addTile from '../../img/community_add_tile.png';
import unlogin from '../../img/community_unlogin.png';
import removeIcon from '../../imgs/public_remove.png';

type Props = ScreenProps<'Public'> & { userInfo: UserInfoState };

/** A picked file: its upload is on its way until `path` (the stored file) comes. */
interface Tile {
  key: number;
  uri: string;
  path?: string;
}

interface State {
  content: string;
  editable: boolean;
  tiles: Tile[];
  visiable: boolean;
}

const ID = 'community.public';
export const MAX_TEXT = 500;
export const MAX_TILES = 6;
export const TOO_LONG = '您输入的文本超过字数限制';
export const PUBLISHED_TEXT = '发布成功';

const log = (...parts: unknown[]) => console.log('[community] publish', ...parts);
const TILE = Math.floor((SCREEN_WIDTH - 64) / 3);

/** Writing a picture or video post: text, up to six files uploaded as they are picked, then "发布". */
export class Public extends BaseScreen<Props, State> {
  state: State = { content: '', editable: false, tiles: [], visiable: false };

  /** A post opened without a kind (from a recommended topic) is a picture post. */
  private kind: MediaKind = this.props.route?.params?.type === 'video' ? 'video' : 'photo';

  private publishing = new OneAction();

  /** The uploads under way, by tile; "发布" waits for them. */
  private uploads = new Map<number, Promise<void>>();

  private nextKey = 1;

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

  onChangeText = (content: string) => this.setState({ content, editable: content !== '' });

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

  /** The tile shows at once; it keeps its place when its file is stored, and goes if it fails. */
  uploadPic(uri: string, fileName: string): void {
    const key = this.nextKey++;
    this.setState((state) => ({ tiles: [...state.tiles, { key, uri }] }));
    const upload = feedApi.upload(uri, fileName).then(
      (reply) => {
        if (!this.mounted) return;
        const path = reply.data?.path;
        this.setState((state) => ({ tiles: state.tiles.map((tile) => (tile.key === key ? { ...tile, path } : tile)) }));
      },
      (reason) => {
        if (!this.mounted) return;
        toastMsg(reason);
        this.setState((state) => ({ tiles: state.tiles.filter((tile) => tile.key !== key) }));
      },
    );
    const settled = upload.finally(() => this.uploads.delete(key));
    this.uploads.set(key, settled);
  }

  remove = (index: number) => {
    this.setState((state) => ({ tiles: state.tiles.filter((_, at) => at !== index) }));
  };

  public = () => {
    this.publishAfterUploads().catch((error) => log('publish stopped', String(error)));
  };

  private async publishAfterUploads(): Promise<void> {
    if (!this.state.editable) return;
    if ([...this.state.content].length > MAX_TEXT) {
      toastMsg(TOO_LONG);
      return;
    }
    if (!this.publishing.begin()) return;
    Keyboard.dismiss();
    // The files picked before the tap go with the post.
    await Promise.all([...this.uploads.values()]);
    // The tiles those uploads changed are in place once React has applied their updates.
    await new Promise<void>((done) => this.setState({}, done));
    if (!this.mounted) return;
    const paths = this.state.tiles.map((tile) => tile.path).filter((path): path is string => !!path);
    this.publicHttp(paths);
  }

  publicHttp(paths: string[]): void {
    feedApi.publish(this.state.content, paths, this.kind === 'video', sessionOf(this.props.userInfo)).then(
      whileShown(this, () => {
        this.publishing.release();
        toastMsg(PUBLISHED_TEXT);
        this.setState({ content: '', editable: false, tiles: [], visiable: false });
      }),
      whileShown(this, (reason: unknown) => {
        this.publishing.release();
        toastMsg(reason);
      }),
    );
  }

  goLogin = () => this.redirect('Login');

  renderTiles() {
    const { tiles } = this.state;
    return (
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <View key={tile.key} style={styles.tile} testID={`${ID}.tile.${index}`}>
            {tile.path ? (
              <FileImage id={tile.path} style={styles.tileImage} testID={`${ID}.tile.${index}.stored`} />
            ) : (
              <Image source={{ uri: tile.uri }} style={[styles.tileImage, styles.uploading]} testID={`${ID}.tile.${index}.uploading`} />
            )}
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
        {tiles.length < MAX_TILES ? (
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
          maxLength={MAX_TEXT}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          textAlignVertical="top"
        />
        <Text style={styles.counter} testID={`${ID}.counter`}>{`${[...this.state.content].length}/${MAX_TEXT}`}</Text>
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
  uploading: { opacity: 0.5 },
  remove: { position: 'absolute', top: 2, right: 2 },
  removeIcon: { width: 20, height: 20 },
});
