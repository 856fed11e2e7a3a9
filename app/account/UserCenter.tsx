import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { PAGE_GREY } from '../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../frame/BaseScreen';
import { isIOS } from '../frame/constants';
import { getInfo } from '../frame/meInfoActions';
import { exitApp } from '../frame/native/backKey';
import { toastMsg } from '../frame/toast';
import type { RootState } from '../frame/store';
import type { StackEntry } from '../frame/navigationTypes';
import type { UserInfoState, UserProfile } from '../frame/types';
import { AdLocationCode, goNext, type AdItem } from '../shared/adLinks/adLinks';
import { accountApi } from './accountApi';
import { OneAction, whileShown } from '../frame/sendGuards';
import { showExitPrompt } from '../frame/native/exitPrompt';
import {
  CARD_ENTRIES,
  MESSAGE_ENTRY,
  PROFILE_ENTRY,
  SECTIONS,
  SETTING_ENTRY,
  type EntryTarget,
  type UserCentreEntry,
} from './userCentre/userCentreEntries';
import { AUTH_INFO_DELAY, realNameOutcome, storeAuthOutcome } from './userCentre/userCentreRules';
import { AdStrip, EntrySection, UserCentreCards, UserCentreHeader } from './userCentre/UserCentreParts';

// One count for the whole run, shared by every page: once prompted, the next press exits,
// however late it comes.
let backPresses = 0;

export interface UserCenterProps extends BaseScreenProps {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

interface State {
  ads: AdItem[];
}

/** The page of the Me tab: the profile header, the ads of its slot and the grid of entries. */
export class UserCenter extends BaseScreen<UserCenterProps, State> {
  state: State = { ads: [] };

  /** "卖家中心": one store-authentication check at a time. */
  private readonly storeAuth = new OneAction();

  constructor(props: UserCenterProps) {
    super(props);
    this.androidBack = () => {
      if (backPresses === 0) {
        backPresses = 1;
        showExitPrompt('再点一次退出应用');
      } else {
        exitApp();
      }
      return true;
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadProfile();
    this.loadAdsHttp();
  }

  loadProfile(): void {
    const { userInfo, dispatch } = this.props;
    if (userInfo.logined && dispatch) getInfo(dispatch, userInfo.userId, userInfo.token);
  }

  loadAdsHttp(): void {
    accountApi.ads(AdLocationCode.USER_CENTRE).then(
      whileShown(this, (reply) => this.setState({ ads: Array.isArray(reply.data) ? reply.data : [] })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  }

  goEntry = (entry: UserCentreEntry): void => {
    if (entry.login && !this.props.userInfo.logined) {
      this.redirect('Login');
      return;
    }
    this.goTarget(entry.target);
  };

  goTarget(target: EntryTarget): void {
    if ('open' in target) this.open(target.open);
    else if (target.gate === 'realName') this.goRealName();
    else this.storeAuthHttp();
  }

  /** Opens one route of the tables, its params checked against its name there. */
  private open(entry: StackEntry): void {
    this.redirect(entry.name, entry.params);
  }

  goRealName(): void {
    const outcome = realNameOutcome(this.props.userInfo.logined, this.props.meInfo, isIOS());
    if (!outcome) return;
    if ('toast' in outcome) toastMsg(outcome.toast);
    else this.open(outcome.open);
  }

  storeAuthHttp(): void {
    if (!this.storeAuth.begin()) return;
    accountApi.storeAuth().then(
      whileShown(this, (reply) => {
        // The page stays under what it opens: once that is open, the entry may be chosen again.
        const outcome = storeAuthOutcome(reply.data);
        if ('open' in outcome) {
          this.storeAuth.release();
          this.redirect(outcome.open);
          return;
        }
        toastMsg(outcome.toast);
        if (!('thenOpen' in outcome)) {
          this.storeAuth.release();
          return;
        }
        this.later(AUTH_INFO_DELAY, () => {
          this.storeAuth.release();
          this.redirect(outcome.thenOpen);
        });
      }),
      whileShown(this, (reason: unknown) => {
        this.storeAuth.release();
        toastMsg(reason);
      }),
    );
  }

  goAd = (ad: AdItem): void => {
    goNext(this.redirect, ad, { htmlIn: 'WebDetail', asker: this });
  };

  render() {
    const { meInfo } = this.props;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <UserCentreHeader
          nickName={meInfo.nickName}
          headImg={meInfo.headImg}
          icons={[SETTING_ENTRY, MESSAGE_ENTRY]}
          profile={PROFILE_ENTRY}
          onPress={this.goEntry}
        />
        <UserCentreCards cards={CARD_ENTRIES} onPress={this.goEntry} />
        <AdStrip ads={this.state.ads} onPress={this.goAd} />
        {SECTIONS.map((section) => (
          <EntrySection key={section.title} section={section} onPress={this.goEntry} />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingBottom: 20 },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(UserCenter);
