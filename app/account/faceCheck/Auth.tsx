import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { ORIGIN_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import { reloadProfile } from '../profile/profileEdit';
import { toastMsg } from '../../frame/toast';
import type { RootState } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { LoadingButton, NavBar, ScreenContainer, type PhotoSource } from '../../frame/widgets';
import idFront from '../../img/id_front.png';
import idBack from '../../img/id_back.png';
import { PLACEHOLDER_GREY } from '../accountColors';
import { accountApi } from '../accountApi';
import { firstFailure } from '../../shared/form/formChecks';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import type { PhotoLayerState } from '../../shared/photo/photoFlow';
import { StoredPicture } from '../../shared/photo/StoredPicture';
import { WriteAction } from '../../frame/sendGuards';
import { REAL_NAME_WHERE } from '../outcome';
import { AUTH_CHECKS, authBody, type AuthForm } from './authChecks';
import { fillSlot, Required, RequiredInput, slotStyles } from '../../shared/photo/photoSlots';

export const SUCCESS_DELAY_MS = 100;
export const FAILURE_DELAY_MS = 300;
const FOCUS_SCROLL_Y = 80;

export interface AuthProps extends BaseScreenProps {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

interface State extends AuthForm, PhotoLayerState {
  side: 1 | 2;
  sending: boolean;
}

const FIELDS: { key: 'name' | 'id_number' | 'address'; label: string; placeholder: string }[] = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名' },
  { key: 'id_number', label: '身份证号码', placeholder: '请输入身份证号码' },
  { key: 'address', label: '地址', placeholder: '请输入身份证地址' },
];

const PHOTOS: { side: 1 | 2; key: 'front' | 'back'; label: string; placeholder: typeof idFront }[] = [
  { side: 1, key: 'front', label: '身份证正面', placeholder: idFront },
  { side: 2, key: 'back', label: '身份证反面', placeholder: idBack },
];

/** The real-name form: name, ID number, address and both sides of the ID card. */
export class Auth extends BaseScreen<AuthProps, State> {
  state: State = {
    name: '',
    id_number: '',
    address: '',
    front: '',
    back: '',
    side: 1,
    photoSheet: false,
    uploading: false,
    sending: false,
    permissionText: '',
  };

  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  /** "提交信息": one submission at a time, and none after one went through or may have. */
  private readonly action = new WriteAction(this, (sending) => this.setState({ sending }));

  openPhoto(side: 1 | 2) {
    this.setState({ side, photoSheet: true });
  }

  setLayers = (change: Partial<PhotoLayerState>) => this.setState(change as Pick<State, keyof PhotoLayerState>);

  takePhoto = (source: PhotoSource) => {
    this.photoSteps(source);
  };

  private photoSteps(source: PhotoSource) {
    const key = this.state.side === 1 ? 'front' : 'back';
    return fillSlot(
      source,
      this,
      (path) => this.setState({ [key]: path, uploading: false } as Pick<State, typeof key | 'uploading'>),
      'Auth',
      // The ID-card photos' paths open the pictures: kept out of the log.
      { personal: true },
    );
  }

  submit = () => {
    if (this.action.busy) return;
    const failure = firstFailure(AUTH_CHECKS, this.state);
    if (failure) {
      toastMsg(failure);
      return;
    }
    const body = authBody(this.state);
    this.action.run(() => accountApi.realName(body), {
      closes: true,
      delay: SUCCESS_DELAY_MS,
      // The profile reload is the store's: the user centre and the appraisal hub read the new
      // real-name state from it, even if the user has already gone back. The toast comes with
      // it, 100 ms on, and tells a user who has gone back too.
      forOthers: () => {
        reloadProfile(this);
        toastMsg('认证成功');
      },
      // The busy view goes with the close, 100 ms on.
      keepsBusy: true,
      own: () => {
        this.action.stopBusy();
        this.pop();
      },
      where: REAL_NAME_WHERE,
      // The data may have been taken: the profile loaded again says so, and the form closes onto
      // the screen that reads it, so that a second submission is a choice made on it.
      unknown: { forOthers: () => reloadProfile(this) },
      // A refusal's reason comes 300 ms on, and tells a user who has gone back too.
      refusalDelay: FAILURE_DELAY_MS,
    });
  };

  renderField({ key, label, placeholder }: (typeof FIELDS)[number]) {
    return (
      <RequiredInput
        key={key}
        label={label}
        starColor={ORIGIN_COLOR}
        testID={`account.auth.input.${key}`}
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
        onFocus={() => this.scroll?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true })}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
      />
    );
  }

  renderPhoto({ side, key, label, placeholder }: (typeof PHOTOS)[number]) {
    return (
      <TouchableOpacity key={key} style={slotStyles.row} onPress={() => this.openPhoto(side)} testID={`account.auth.photo.${key}`}>
        <Required label={label} starColor={ORIGIN_COLOR} />
        <StoredPicture
          fileRef={this.state[key]}
          placeholder={placeholder}
          style={styles.photo}
          testID={`account.auth.picture.${key}`}
          personal
        />
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar leftButton={this.onBack} style={styles.bar} />
        <ScrollView
          ref={(view) => {
            this.scroll = view;
          }}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>实名认证</Text>
          <Text style={styles.notice}>请上传您实名信息，认证通过后将无法进行修改</Text>
          {FIELDS.map((field) => this.renderField(field))}
          {PHOTOS.map((photo) => this.renderPhoto(photo))}
          <LoadingButton
            testID="account.auth.submit"
            text="提交信息"
            style={slotStyles.button}
            onPress={this.submit}
            isLoading={this.state.sending}
          />
        </ScrollView>
        <PhotoLayers layers={this.state} uploadText="..上传中.." onSource={this.takePhoto} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  bar: { borderBottomColor: WHITE },
  heading: { marginTop: 10, marginHorizontal: 15, fontSize: 22, fontWeight: 'bold', color: TEXT_DARK },
  notice: { marginTop: 8, marginHorizontal: 15, fontSize: 13, color: ORIGIN_COLOR },
  photo: { width: SPSIZE(164.5), height: SPSIZE(100) },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(Auth);
