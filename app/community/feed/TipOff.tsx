/*
 * Shows a list of report reasons as checkboxes and sends the ticked ones for a single post. Taps
 * change `selects` in state, and both the tick marks and the submit handler read that array, so
 * what is drawn and what is sent agree. Submitting goes from `upload`, which gathers the route's
 * id and nickname, to `confirmHttp`, which hands the request to a WriteAction along with what to
 * do when it ends.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { feedApi, REPORT_REASONS } from '../communityApi';
import { WHERE } from '../writes';
import tickOn from '../../img/community_tick_on.png';
import tickOff from '../../img/community_tick_off.png';
import closeIcon from '../../img/community_close.png';

interface State {
  /** The reasons ticked, in the order they were ticked. */
  selects: string[];
}

/**
 * Prefix of the test ids below; the first reason's row becomes `community.tipOff.reason.0`.
 */
const ID = 'community.tipOff';

/** Reports a post for the reasons ticked, then closes. */
export default class TipOff extends BaseScreen<ScreenProps<'TipOff'>, State> {
  state: State = { selects: [] };

  /**
   * Held for the life of the screen, so a second tap on "提交" meets the same guard as the first and
   * is ignored while a report is out.
   */
  private sending = new WriteAction(this);

  /**
   * Toggles one reason. The updater form works on the latest array even when several taps are
   * batched. A reason ticked again goes to the end: ticking A, B, A, A gives [A], [A, B], [B],
   * then [B, A].
   */
  didSelected = (reason: string) => {
    this.setState((state) => ({
      selects: state.selects.includes(reason) ? state.selects.filter((entry) => entry !== reason) : [...state.selects, reason],
    }));
  };

  /** "提交": the reasons ticked, none included, are sent as they stand. */
  upload = () => {
    // Opened without params, the screen still submits, passing undefined for both id and nickname.
    const params = this.props.route?.params;
    this.confirmHttp(params?.id, this.state.selects, params?.nickname);
  };

  /** "举报成功" shows even once the user has left; an unknown outcome closes too, sending no second report. */
  confirmHttp(id: unknown, reasons: string[], nickname: unknown): void {
    this.sending.run(() => feedApi.report(id, reasons, nickname), {
      toast: '举报成功',
      // Takes effect for a screen that is still open; when the user has closed it before the
      // reply, the screen below stays where it is.
      own: () => this.pop(),
      closes: true,
      where: WHERE.report,
    });
  }

  render() {
    const { selects } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar
          title={{ title: '举报', tintColor: TEXT_DARK }}
          leftButton={<View />}
          rightButton={
            <TouchableOpacity testID={`${ID}.close`} accessibilityRole="button" accessibilityLabel="关闭" onPress={this.onBack}>
              <Image source={closeIcon} style={styles.close} />
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.flex}>
          <Text style={styles.prompt}>请选择举报类型</Text>
          {REPORT_REASONS.map((reason, index) => {
            // The reason's text is at once the React key, the label and the value sent, so
            // `REPORT_REASONS` must hold no duplicates: two equal entries would tick together.
            const ticked = selects.includes(reason);
            return (
              <TouchableOpacity
                key={reason}
                testID={`${ID}.reason.${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.row}
                onPress={() => this.didSelected(reason)}
              >
                <Image source={ticked ? tickOn : tickOff} style={styles.mark} />
                <Text style={styles.reason}>{reason}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity testID={`${ID}.submit`} accessibilityRole="button" style={styles.submit} onPress={this.upload}>
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  flex: { flex: 1 },
  close: { width: 16, height: 16, marginRight: 8 },
  prompt: { padding: 15, fontSize: SPTextSize(14), color: TEXT_MID },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  mark: { width: 20, height: 20, marginRight: 12 },
  reason: { fontSize: SPTextSize(15), color: TEXT_DARK },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: APP_COLOR },
  submitText: { fontSize: SPTextSize(16), color: WHITE },
});
