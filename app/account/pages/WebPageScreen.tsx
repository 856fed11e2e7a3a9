import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { NavBar, ScreenContainer } from '../../frame/widgets';

/**
 * The frame of the screens that show one web page: a bar with the dark title and the
 * back arrow, then the page. A member gives its title and its page.
 */
export default abstract class WebPageScreen<P = {}, S = {}> extends BaseScreen<P, S> {
  abstract pageTitle(): string;

  abstract renderPage(): React.ReactNode;

  /** What the back arrow does; the base screen's back by default. */
  goBack = () => this.onBack();

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: this.pageTitle(), tintColor: TEXT_DARK }} leftButton={() => this.goBack()} />
        <View style={styles.page}>{this.renderPage()}</View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
