/*
 * Draws the store application in a personal and an enterprise form, keeps the entries of both in
 * one state and sends the form whose tab is chosen. Text goes straight into the field its spec
 * names. A picture takes a longer path: the tap records the target field and opens the photo
 * sheet, the chosen source goes to fillSlot, and the path that comes back is stored under that
 * field. On submit the state is checked first, then a body is built from it and sent through the
 * write guard, which also drives the button's loading state. Success reloads the profile and
 * leaves the page.
 */
import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BORDER_COLOR, RED_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import { getInfo } from '../../frame/meInfoActions';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction, whileShown } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { LoadingButton, NavBar, ScreenContainer, type PhotoSource } from '../../frame/widgets';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import type { PhotoLayerState } from '../../shared/photo/photoFlow';
import { fillSlot, Required, RequiredInput, slotStyles } from '../../shared/photo/photoSlots';
import { StoredPicture } from '../../shared/photo/StoredPicture';
import shoper from '../../img/shoper.png';
import downloadIcon from '../../img/download.png';
import { AUTH_LETTER_URL, merchantApi } from '../merchantApi';
import {
  AUTH_FORMS,
  EMPTY_AUTH_FORM,
  PIC_TYPES,
  STORE_INPUTS,
  authFailure,
  enterpriseBody,
  personalBody,
  type AuthFormState,
  type InputSpec,
  type PicField,
  type PictureSpec,
} from './authForms';

export const LEAVE_DELAY = 1000;
export const ENTERPRISE_FAILURE_DELAY = 300;
/**
 * One fixed offset for the whole form: focusing an input scrolls to this y, wherever that input
 * sits.
 */
const FOCUS_SCROLL_Y = 80;
const TAB_COLOR = '#E6BF81';

type Props = ScreenProps<'AuthInfo'> & { userInfo: UserInfoState };

/**
 * Form fields and photo sheet flags share one object, so PhotoLayers can be given the whole state
 * and its changes can be merged straight back by setLayers.
 */
interface State extends AuthFormState, PhotoLayerState {
  selectIndex: number;
  /**
   * The slot the next photo goes to. The initial 'logo' is only a placeholder, since openPicture
   * sets the field whenever it opens the sheet.
   */
  picType: PicField;
  loading: boolean;
}

/** The store application, personal or enterprise, with its identity photos. */
export class AuthInfo extends BaseScreen<Props, State> {
  state: State = {
    ...EMPTY_AUTH_FORM,
    selectIndex: 0,
    picType: 'logo',
    loading: false,
    photoSheet: false,
    uploading: false,
    permissionText: '',
  };

  /**
   * Null before the ScrollView mounts and again after it unmounts, which is why scrollViewTo calls
   * it with an optional chain.
   */
  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  /** "提交信息": one application at a time, and none after one went through or may have. */
  private readonly submit = new WriteAction(this, (loading) => this.setState({ loading }));

  /**
   * Changes the index alone, so what was entered in one form is still there after a look at the
   * other.
   */
  didSelected = (selectIndex: number) => this.setState({ selectIndex });

  openPicture(picType: PicField) {
    // Target and sheet change in one update, so the sheet is not drawn open with the previous slot
    // still recorded.
    this.setState({ picType, photoSheet: true });
  }

  setLayers = (change: Partial<PhotoLayerState>) => this.setState(change as Pick<State, keyof PhotoLayerState>);

  showImagePicker = (source: PhotoSource) => {
    // Read once, when the source is chosen, and kept by the callback. If the logo was picked and
    // another slot is tapped before the path arrives, the path still goes to the logo.
    const { picType } = this.state;
    fillSlot(source, this, (path) => this.handlePic(picType, path), 'AuthInfo');
  };

  handlePic(field: PicField, path: string) {
    // Stores the path and ends the uploading state together. The cast is needed because TypeScript
    // widens an object with a computed union key.
    this.setState({ [field]: path, uploading: false } as Pick<State, PicField | 'uploading'>);
  }

  confirm = () => {
    // Comes before the field check, so a tap during a send is ignored without a validation
    // message.
    if (this.submit.busy) return;
    // Index 1 means enterprise and any other index personal, the same test render uses to pick the
    // form, so the form on view and the body sent agree.
    const enterprise = this.state.selectIndex === 1;
    const failure = authFailure(this.state.selectIndex, this.state);
    if (failure) {
      toastMsg(failure);
      return;
    }
    // Both branches only wrap the call: the body is built from the state when the guard runs it.
    // The enterprise body also takes the user id, which is undefined without a user record.
    const send = enterprise
      ? () => merchantApi.saveEnterprise(enterpriseBody(this.state, this.props.userInfo?.userId))
      : () => merchantApi.savePersonal(personalBody(this.state));
    // The profile reload runs even when the user left first: the user centre chooses by it.
    this.submit.run(send, {
      toast: '提交成功',
      delay: LEAVE_DELAY,
      forOthers: this.reloadProfile,
      // Leaves by the same onBack as the nav bar's button.
      own: () => this.onBack(),
      closes: true,
      // The enterprise form tells a refusal a moment later, even once it has gone.
      refusalDelay: enterprise ? ENTERPRISE_FAILURE_DELAY : undefined,
      where: '请稍后在卖家中心入口查看',
    });
  };

  /**
   * Reads the props when called, so it uses the user id and token current at that time. It does
   * nothing for a user who is not logged in or when no dispatch was passed. getInfo works through
   * dispatch and needs nothing from this screen's state.
   */
  reloadProfile = () => {
    const { userInfo, dispatch } = this.props;
    if (userInfo?.logined && dispatch) getInfo(dispatch, userInfo.userId, userInfo.token);
  };

  download = () => {
    // openURL rejects when the link cannot be opened, possibly after the user has moved on, so the
    // message is wrapped in whileShown.
    Linking.openURL(AUTH_LETTER_URL).catch(whileShown(this, (error: unknown) => toastMsg(`打开失败${String(error)}`)));
  };

  scrollViewTo = () => this.scroll?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true });

  /**
   * The spec's key does three jobs: React key, end of the test id and name of the state field that
   * is read and written. A new input therefore needs a field of the same name in the form state.
   */
  renderInput({ key, label, placeholder }: InputSpec) {
    return (
      <RequiredInput
        key={key}
        label={label}
        starColor={RED_COLOR}
        testID={`merchant.authInfo.input.${key}`}
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
        onFocus={this.scrollViewTo}
        placeholder={placeholder}
        placeholderTextColor={TEXT_GREY}
      />
    );
  }

  /**
   * The key names the state field the picture is read from and the slot openPicture records. Only
   * the 'other' picture gets the download link for the letter below it.
   */
  renderPic({ key, label, placeholder }: PictureSpec) {
    return (
      <View key={key} style={styles.picBlock}>
        <Required label={label} starColor={RED_COLOR} />
        <TouchableOpacity onPress={() => this.openPicture(key)} testID={`merchant.authInfo.pic.${PIC_TYPES[key]}`}>
          <StoredPicture
            fileRef={this.state[key]}
            placeholder={placeholder}
            style={styles.picture}
            testID={`merchant.authInfo.picture.${key}`}
          />
        </TouchableOpacity>
        {key === 'other' && (
          <TouchableOpacity style={styles.download} onPress={this.download} testID="merchant.authInfo.download">
            <Image source={downloadIcon} style={styles.downloadIcon} />
            <Text style={styles.downloadText}>下载授权书</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  renderTabs() {
    return (
      <View style={styles.tabs}>
        {AUTH_FORMS.map((form, index) => {
          const chosen = index === this.state.selectIndex;
          return (
            <TouchableOpacity
              key={form.tab}
              style={styles.tab}
              onPress={() => this.didSelected(index)}
              testID={`merchant.authInfo.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.tabText, chosen && styles.tabChosen]}>{form.tab}</Text>
              <View style={[styles.tabBar, chosen && styles.tabBarChosen]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const form = AUTH_FORMS[this.state.selectIndex === 1 ? 1 : 0];
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '认证资料', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderTabs()}
        <ScrollView
          ref={(view) => {
            // React calls this with the view on mount and with null on unmount, so no stale view
            // is kept.
            this.scroll = view;
          }}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity style={styles.logoSlot} onPress={() => this.openPicture('logo')} testID="merchant.authInfo.pic.0">
            <StoredPicture fileRef={this.state.logo} placeholder={shoper} style={styles.logo} testID="merchant.authInfo.picture.logo" />
          </TouchableOpacity>
          <Text style={styles.hint}>推荐尺寸512*512，不能使用二维码或联系方式</Text>
          {STORE_INPUTS.map((input) => this.renderInput(input))}
          {form.note ? <Text style={styles.note}>{form.note}</Text> : null}
          {form.inputs.map((input) => this.renderInput(input))}
          {form.pictures.map((picture) => this.renderPic(picture))}
          <LoadingButton
            testID="merchant.authInfo.submit"
            text="提交信息"
            style={slotStyles.button}
            onPress={this.confirm}
            isLoading={this.state.loading}
          />
        </ScrollView>
        <PhotoLayers layers={this.state} uploadText="..上传中.." onSource={this.showImagePicker} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

/**
 * The bar under a tab keeps its size and is transparent until chosen, so switching tabs changes
 * its colour without moving the layout.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  tabBar: { marginTop: 8, width: 24, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarChosen: { backgroundColor: TAB_COLOR },
  logoSlot: { alignSelf: 'center', marginTop: 20 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  hint: { marginTop: 8, textAlign: 'center', fontSize: 12, color: TEXT_GREY },
  note: { marginTop: 12, marginHorizontal: 15, fontSize: 13, color: RED_COLOR },
  picBlock: { marginHorizontal: 15, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  picture: { marginTop: 10, width: SPSIZE(330), height: SPSIZE(200), alignSelf: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  downloadIcon: { width: 16, height: 16, marginRight: 4 },
  downloadText: { fontSize: 13, color: TAB_COLOR },
});

/**
 * With no second argument, connect passes dispatch as a prop, and reloadProfile depends on it.
 * Giving it an action map would take that prop away and silently stop the reload.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(AuthInfo);
