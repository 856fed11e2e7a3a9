/*
 * Builds one "day time" text from two picker wheels and hands it to the `time` callback in the
 * route params. Both halves live in state and start out as their placeholder texts, so a half not
 * yet picked is recognised by comparing it with the constant. Picking a day leads straight on to
 * the time wheel. Confirming runs timeFailure first: a refusal is shown as a toast and the screen
 * stays open, otherwise the text is handed over and the screen closes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NavBar, ScreenContainer, hidePicker, initDatePicker, initTimePicker, showPicker } from '../../frame/widgets';

type Props = ScreenProps<'AddTime'>;

interface State {
  day: string;
  time: string;
}

export const DAY_PLACEHOLDER = '选择日期';
export const TIME_PLACEHOLDER = '选择时间';

/** The moment of "2027-01-02" and "09:05:00" read as local time; null when it does not read. */
export function momentOf(day: string, time: string): Date | null {
  // The pattern checks digits and separators, not ranges. The Date constructor rolls an excess
  // over, so "2027-02-30" would read as 2 March, not as null.
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(`${day} ${time}`);
  if (!parts) return null;
  // slice(1) drops the whole match and keeps the six groups. Months count from 0 in Date, so
  // "2027-01-02 09:05:00" becomes new Date(2027, 0, 2, 9, 5, 0).
  const [year, month, date, hours, minutes, seconds] = parts.slice(1).map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds);
}

/** The refusal of a chosen moment, in the order of the checks, or null. */
export function timeFailure(day: string, time: string, now: Date = new Date()): string | null {
  if (day === DAY_PLACEHOLDER) return '请选择日期';
  if (time === TIME_PLACEHOLDER) return '选择时间';
  const moment = momentOf(day, time);
  // A text that does not read gets the same refusal as a past moment. A moment equal to now
  // passes, but the text has whole seconds: at 09:05:00.500 a choice of 09:05:00 is already 500 ms
  // too early.
  if (moment == null || moment.getTime() < now.getTime()) return '不能小于当前时间';
  return null;
}

/** The start or the end of an auction, picked on the date and time wheels. */
export default class AddTime extends BaseScreen<Props, State> {
  state: State = { day: DAY_PLACEHOLDER, time: TIME_PLACEHOLDER };

  // A wheel left open would stay over the editor with a confirm that reaches nobody.
  onBack(): void {
    hidePicker();
    super.onBack();
  }

  /**
   * Covers departures that do not run onBack, such as the pop in confirm.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    hidePicker();
  }

  pickDay = () => {
    initDatePicker(null, (day) => {
      // Checked before both steps: a late answer must neither set state on a screen that is gone
      // nor open the time wheel over its successor.
      if (!this.mounted) return;
      this.setState({ day });
      this.pickTime();
    });
    showPicker();
  };

  pickTime = () => {
    initTimePicker(null, (time) => {
      if (this.mounted) this.setState({ time });
    });
    showPicker();
  };

  confirm = () => {
    const { day, time } = this.state;
    // Judged against the clock at the tap, so a moment that was still ahead when picked is refused
    // once it has passed.
    const failure = timeFailure(day, time);
    if (failure) {
      toastMsg(failure);
      return;
    }
    this.props.route?.params?.time?.(`${day} ${time}`);
    this.pop();
  };

  /**
   * The text is grey as long as it still equals its placeholder.
   */
  renderButton(text: string, placeholder: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
        <Text style={[styles.buttonText, text === placeholder && styles.placeholder]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: this.props.route?.params?.name ?? '', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.buttons}>
          {this.renderButton(this.state.day, DAY_PLACEHOLDER, this.pickDay, 'merchant.addTime.day')}
          {this.renderButton(this.state.time, TIME_PLACEHOLDER, this.pickTime, 'merchant.addTime.time')}
        </View>
        <LoadingButton testID="merchant.addTime.submit" text="确认" style={styles.confirm} onPress={this.confirm} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: TEXT_DARK },
  placeholder: { color: TEXT_GREY },
  confirm: { marginTop: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});
