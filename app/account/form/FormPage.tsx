// The page of the account forms: the top bar, and the heading over the rows in a scroll view.
import React from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { NavBar, ScreenContainer, type NavBarProps } from '../../frame/widgets';

export function FormHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export interface FormPageProps {
  heading: string;
  onBack: () => void;
  title?: NavBarProps['title'];
  /**
   * Goes straight to the inner ScrollView. BindPhone and FindPwd pass their `setScroll` here, so
   * the screen and not the page decides where to scroll.
   */
  scrollRef?: React.Ref<ScrollViewInstance>;
  children: React.ReactNode;
}

/**
 * With `keyboardShouldPersistTaps="handled"` a button takes the first tap while the keyboard is
 * up; by default that tap would just close the keyboard. The bar sits outside the scroll view, so
 * it stays in place over long forms.
 */
export function FormPage({ heading, onBack, title, scrollRef, children }: FormPageProps) {
  return (
    <ScreenContainer style={formStyles.page}>
      <NavBar title={title} leftButton={onBack} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <FormHeading text={heading} />
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * ChangePwd uses `page` too, with a body of its own, so a change here reaches beyond FormPage.
 */
export const formStyles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  body: { paddingHorizontal: SPSIZE(25), paddingBottom: 40 },
});

const styles = StyleSheet.create({
  heading: { fontSize: SPTextSize(26), fontWeight: 'bold', color: TEXT_DARK, marginTop: SPSIZE(25), marginBottom: SPSIZE(20) },
});
