/*
 * Shows the profile held in the store and lets the avatar and the gender be changed in place. A
 * gender choice goes straight to `edit`; a photo first goes through `takeAndUpload`, and the
 * string that returns goes to the same `edit`. Both kinds of change therefore share one
 * `WriteAction`. The rows read `meInfo` from props, while the component state holds only which
 * sheet or photo layer is showing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { APP_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { toastMsg } from '../../frame/toast';
import type { RootState } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { ActionSheet, NavBar, ScreenContainer, SettingRow, type PhotoSource } from '../../frame/widgets';
import meIcon from '../../img/me_icon.png';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import { takeAndUpload, type PhotoLayerState } from '../../shared/photo/photoFlow';
import { looseIs } from '../portalCodes';
import { WriteAction } from '../../frame/sendGuards';
import { profileChangeSteps, sendProfileChange } from './profileEdit';
import { useStoredPicture } from '../../shared/photo/StoredPicture';

export interface UserInfoProps extends BaseScreenProps {
  meInfo: UserProfile;
  userInfo?: UserInfoState;
}

interface State extends PhotoLayerState {
  sexSheet: boolean;
}

/**
 * The order carries meaning: `pickSex` sends index + 1, so 男 at index 0 goes out as 1 and 女 at
 * index 1 as 2. Reordering the entries would swap the values sent.
 */
const SEX_ENTRIES = [
  { name: '男', color: APP_COLOR },
  { name: '女', color: APP_COLOR },
];

/** `sex` 1 is 男; anything else, an empty value too, shows 女. */
export const sexText = (sex: unknown) => (looseIs(sex, 1) ? '男' : '女');

/**
 * A function component because the class screen cannot call the `useStoredPicture` hook itself.
 * `render` keys it by `headImg`, so a changed picture mounts a new row instead of carrying over
 * the hook state of the old one.
 */
function AvatarRow({ headImg, onPress }: { headImg: unknown; onPress: () => void }) {
  const avatar = useStoredPicture(headImg, meIcon);
  return <SettingRow title="头像" avatar={avatar} onPress={onPress} innerBorder="bottom" />;
}

/** The profile: avatar and gender are changed here, the nickname on its own screen. */
export class UserInfo extends BaseScreen<UserInfoProps, State> {
  state: State = { sexSheet: false, photoSheet: false, uploading: false, permissionText: '' };

  /**
   * One change at a time. The rows show the store's profile, so a change of unknown outcome,
   * which loads it again, leaves the rows as the portal holds them and the row takes a new
   * choice at once.
   */
  private readonly editing = new WriteAction(this);

  private edit(change: Partial<UserProfile>): void {
    const steps = profileChangeSteps(this, change);
    // The nested spread replaces only `own` and `free` of the unknown step; its other fields and
    // the other steps stay as `profileChangeSteps` built them.
    this.editing.run(() => sendProfileChange(change), { ...steps, unknown: { ...steps.unknown, own: () => {}, free: true } });
  }

  pickSex = (index: number) => {
    this.setState({ sexSheet: false });
    this.edit({ sex: index + 1 });
  };

  /**
   * Callers pass only the layer fields that change, and `setState` merges them. The cast is needed
   * because `setState` does not accept a `Partial` as its type.
   */
  setLayers = (change: Partial<PhotoLayerState>) => this.setState(change as Pick<State, keyof PhotoLayerState>);

  takePhoto = (source: PhotoSource) => {
    this.photoSteps(source);
  };

  /**
   * The upload has to finish before `edit`, since the change carries its result. A failed upload
   * ends in the catch and sends nothing.
   */
  private async photoSteps(source: PhotoSource) {
    let headImg: string | null;
    try {
      // Mounted is passed as a function so that the flow can read the current value after a wait,
      // not the one from the start.
      headImg = await takeAndUpload(source, () => this.mounted, this.setLayers);
    } catch (reason) {
      if (!this.mounted) return;
      this.setState({ uploading: false });
      toastMsg(reason);
      return;
    }
    // Nothing picked, or the screen went while the photo went up.
    if (headImg == null || !this.mounted) return;
    this.setState({ uploading: false });
    this.edit({ headImg });
  }

  render() {
    const { meInfo } = this.props;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '个人信息', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.list}>
          <AvatarRow key={String(meInfo.headImg ?? '')} headImg={meInfo.headImg} onPress={() => this.setState({ photoSheet: true })} />
          <SettingRow title="昵称" desc={String(meInfo.nickName ?? '')} onPress={() => this.redirect('ChangeName')} innerBorder="bottom" />
          <SettingRow title="账号" desc={String(meInfo.account ?? '')} noArrow innerBorder="bottom" />
          <SettingRow title="地址管理" onPress={() => this.redirect('AddressList')} innerBorder="bottom" />
          <SettingRow title="性别" desc={sexText(meInfo.sex)} onPress={() => this.setState({ sexSheet: true })} />
        </View>
        <ActionSheet
          visible={this.state.sexSheet}
          items={SEX_ENTRIES}
          onPress={this.pickSex}
          onRequestClose={() => this.setState({ sexSheet: false })}
        />
        <PhotoLayers layers={this.state} uploadText="...上传中..." onSource={this.takePhoto} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: WHITE, paddingHorizontal: 15 },
});

export default connect((state: RootState) => ({ meInfo: state.meInfo, userInfo: state.userInfo }))(UserInfo);
