// The page of the pay-password forms: the bar, the rows in a scroll view and "确定" under them.
import React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import type { WriteSteps } from '../../frame/sendGuards';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { PAY_PASSWORD_WHERE } from '../outcome';
import { WideButton } from '../walletParts';

export interface PayPasswordFormProps {
  title: string;
  onBack: () => void;
  scrollRef: React.Ref<ScrollViewInstance>;
  onConfirm: () => void;
  loading: boolean;
  /** The id of "确定". */
  submitID: string;
  children: React.ReactNode;
}

export function PayPasswordForm({ title, onBack, scrollRef, onConfirm, loading, submitID, children }: PayPasswordFormProps) {
  return (
    <ScreenContainer>
      <NavBar title={{ title, tintColor: TEXT_DARK }} leftButton={onBack} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>{children}</View>
        <WideButton testID={submitID} text="确定" onPress={onConfirm} loading={loading} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: SPSIZE(10), paddingHorizontal: SPSIZE(15), backgroundColor: WHITE },
});

export const CLOSE_DELAY = 1000;

/**
 * The road of a pay-password write: "设置成功", then the form closes a second later unless the
 * user left first; `forOthers` (a record that says whether one is set) runs in any case. An
 * unknown outcome says so and closes the form.
 */
export function passwordSetSteps(
  form: { later(ms: number, run: () => void): void; onBack(): void },
  forOthers?: () => void,
): WriteSteps<unknown> {
  return {
    toast: '设置成功',
    closes: true,
    forOthers,
    own: () => form.later(CLOSE_DELAY, () => form.onBack()),
    where: PAY_PASSWORD_WHERE,
  };
}
