/*
 * Shows the store profile and lets the seller replace the logo in place, while the other rows lead
 * to separate editors. The record on screen comes only from loadData, which runs on mount, when an
 * editor calls the refresh callback, and when a logo change asks for it. A new logo passes through
 * three stages: choosing a source in the photo layers, taking and uploading the picture, then
 * writing the resulting reference to the store. The upload alone changes nothing in the profile
 * shown.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { ScreenContainer, type PhotoSource } from '../../frame/widgets';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import { takeAndUpload, type PhotoLayerState } from '../../shared/photo/photoFlow';
import { StoredPicture } from '../../shared/photo/StoredPicture';
import backIcon from '../../img/icon_back.png';
import meArrow from '../../img/me_arrow.png';
import meIcon from '../../img/me_icon.png';
import camera from '../../img/logo_camera.png';
import { merchantApi, type StoreProfile } from '../merchantApi';
import { shown } from './entryRules';

type Props = ScreenProps<'Info'>;

/**
 * Joins the record with the photo layers' fields, so the whole state can be handed to PhotoLayers
 * and be changed by it through setLayers.
 */
interface State extends PhotoLayerState {
  info: Partial<StoreProfile>;
}

/**
 * Ties the type number sent to the editor to the profile field shown in the row. Both must change
 * together: type 2, for example, displays storeContacts here and opens ChangeSign with 2.
 */
const FIELD_ROWS: { type: 1 | 2 | 3; title: string; field: 'signature' | 'storeContacts' | 'storePhone' }[] = [
  { type: 1, title: '个性签名', field: 'signature' },
  { type: 2, title: '联系人', field: 'storeContacts' },
  { type: 3, title: '手机号码', field: 'storePhone' },
];

/** The store profile: the logo, which is changed here, and the rows that lead to the editors. */
export default class Info extends BaseScreen<Props, State> {
  state: State = { info: {}, photoSheet: false, uploading: false, permissionText: '' };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /** Each load is a round: a late reply of an earlier one never replaces a newer record. */
  private readonly profileRound = new Rounds(this);

  /**
   * On failure the record already on screen stays, and only a toast reports the reason. As an
   * arrow property it can be passed on as a callback without losing this.
   */
  loadData = () => {
    this.profileRound.run(merchantApi.storeProfile(), {
      onReply: (info) => this.setState({ info }),
      onFail: (reason: unknown) => toastMsg(reason),
    });
  };

  /**
   * Travels to the editor as a route parameter, which lets that screen have the profile here
   * reloaded after a change.
   */
  refreshData = () => this.loadData();

  /**
   * One setter shared by PhotoLayers and the upload flow. The cast is for the type checker only:
   * setState merges the partial change and leaves the other fields alone.
   */
  setLayers = (change: Partial<PhotoLayerState>) => this.setState(change as Pick<State, keyof PhotoLayerState>);

  /**
   * Doesn't wait for the upload. That is fine for a rejected upload because uploadPic catches it
   * itself and turns it into a toast.
   */
  showImagePicker = (source: PhotoSource) => {
    this.uploadPic(source);
  };

  /**
   * Gets a picture from the chosen source, uploads it and passes the reference to changeAvatar.
   * The flow receives a function for the mounted check, not a value, so it can ask again after
   * each wait.
   */
  private async uploadPic(source: PhotoSource) {
    let logo: string | null;
    try {
      logo = await takeAndUpload(source, () => this.mounted, this.setLayers);
    } catch (reason) {
      // After an unmount the failure is dropped silently, since there is no page left to update.
      // Otherwise the uploading flag is cleared before the toast, so the layer doesn't stay up
      // after a failure.
      if (!this.mounted) return;
      this.setState({ uploading: false });
      toastMsg(reason);
      return;
    }
    // A null reference means there is nothing to store, so the flow ends without a toast or a
    // write. An upload that finishes after the page was left isn't written to the profile either.
    if (logo == null || !this.mounted) return;
    // Cleared before the write starts, so the uploading layer covers the upload but not the
    // profile change.
    this.setState({ uploading: false });
    this.changeAvatar(logo);
  }

  /** The logo change; the logo takes another change once the reply is in. */
  private readonly logoChange = new WriteAction(this);

  /**
   * Sends only the logo field. The new reference is not put into the state here; the picture
   * changes when the profile has been loaded again, so the page shows what the server returned and
   * not what was sent.
   */
  changeAvatar(logo: string) {
    // An unclear reply: the profile reloaded shows which logo the portal holds.
    this.logoChange.run(() => merchantApi.setStoreField({ logo }), {
      own: this.loadData,
      where: '请以刷新后的资料为准',
      unknown: { own: this.loadData, free: true },
    });
  }

  /**
   * The testID also serves as the React key, so it has to differ between rows; the field rows get
   * this from their type number.
   */
  renderRow(title: string, value: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity key={testID} style={styles.row} onPress={onPress} testID={testID}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue} numberOfLines={1}>
          {value}
        </Text>
        <Image source={meArrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The empty view after the title has the same 44 point width as the back button and keeps the
   * title centred. The address row shows no value, as its content lives on the screen it opens.
   */
  render() {
    const { info } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <View style={styles.band}>
          <View style={styles.bar}>
            <TouchableOpacity
              onPress={this.onBack}
              style={styles.back}
              testID="merchant.info.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
            >
              <Image source={backIcon} style={styles.backIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>资料</Text>
            <View style={styles.back} />
          </View>
          <TouchableOpacity onPress={() => this.setState({ photoSheet: true })} testID="merchant.info.logo">
            <StoredPicture fileRef={info.logo} placeholder={meIcon} style={styles.logo} testID="merchant.info.logoPicture" />
            <Image source={camera} style={styles.camera} />
          </TouchableOpacity>
          <Text style={styles.name}>{shown(info.name)}</Text>
          <Text style={styles.line}>{shown(info.idCardHand)}</Text>
        </View>
        <View style={styles.card}>
          {this.renderRow('退货地址', '', () => this.redirect('RebackList'), 'merchant.info.reback')}
          {FIELD_ROWS.map(({ type, title, field }) =>
            this.renderRow(
              title,
              shown(info[field]),
              () => this.redirect('ChangeSign', { type, refresh: this.refreshData }),
              `merchant.info.field.${type}`,
            ),
          )}
        </View>
        <PhotoLayers layers={this.state} uploadText="...上传中..." onSource={this.showImagePicker} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  band: { backgroundColor: APP_COLOR, alignItems: 'center', paddingBottom: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 12, height: 20, tintColor: WHITE },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: WHITE },
  logo: { width: 80, height: 80, borderRadius: 40, backgroundColor: WHITE },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22 },
  name: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: WHITE },
  line: { marginTop: 4, fontSize: 13, color: TEXT_GREY },
  card: { margin: 10, borderRadius: 6, backgroundColor: WHITE, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  rowTitle: { fontSize: 15, color: TEXT_DARK },
  rowValue: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: 14, color: TEXT_GREY },
  arrow: { width: 8, height: 14 },
});
