// The page of the pay-password forms: the bar, the rows in a scroll view and "确定" under them.
import React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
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

/** What a pay-password form does once the portal took the password. */
export function closeWhenSet(form: { sendDone(): void; later(ms: number, run: () => void): void; onBack(): void }) {
  form.sendDone();
  toastMsg('设置成功');
  form.later(1000, () => form.onBack());
}
