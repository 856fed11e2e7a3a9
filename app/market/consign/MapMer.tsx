// The partner pawnshops on the storage host's map page; a point the page posts becomes a
// navigation link for the Amap map app.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../frame/constants';
import { AppWebView } from '../../frame/native/webView';
import type { ScreenProps } from '../../frame/routeParams';
import { SETTINGS } from '../../frame/settings';
import { ConfirmDialog, NavBar, ScreenContainer } from '../../frame/widgets';
import { openMapLink } from './mapApp';
import { isMapLink, mapLink, readMapMessage, type MapPoint } from './mapLinks';

/**
 * Shows a web page and turns what it posts into a jump to a map app. A posted text goes from
 * onMessage through readMapMessage to a point, and OnMessageActions makes that point a link and
 * opens it. Text that is no point and a link that fails isMapLink both end the path without a
 * dialog; a link that could not be opened raises it.
 */
type Props = ScreenProps<'MapMer'>;

interface State {
  showing: boolean;
}

export const MAP_PAGE = `${SETTINGS.APP_URL_STORAGE}source/map.html`;
export const NOT_INSTALLED = '暂未安装高德地图，请安装先安装高德地图';

const log = (...parts: unknown[]) => console.log('[MapMer]', ...parts);

export default class MapMer extends BaseScreen<Props, State> {
  state: State = { showing: false };

  // The view hands on only what its own page posted, through its message channel.
  onMessage = (text: string) => {
    // Null means the text gave no point; stopping here lets OnMessageActions count on a real
    // MapPoint.
    const point = readMapMessage(text);
    if (point == null) {
      log('a message that is no map point was left alone');
      return;
    }
    this.OnMessageActions(point);
  };

  OnMessageActions = (point: MapPoint) => {
    // The link differs between iOS and other platforms, hence the flag.
    const link = mapLink(point, Platform.OS === 'ios');
    if (!isMapLink(link)) return;
    openMapLink(link).then((opened) => {
      // Opening is asynchronous, so the screen may be gone by the time the answer comes; the look
      // at mounted keeps the state from being set then.
      if (!opened && this.mounted) this.setState({ showing: true });
    });
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '合作伙伴', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.page}>
          <AppWebView
            source={{ uri: MAP_PAGE }}
            onMessage={this.onMessage}
            startInLoadingState
            showsScrollIndicators={false}
            style={styles.web}
            testID="market.mapMer.web"
          />
        </View>
        <ConfirmDialog visible={this.state.showing} content={NOT_INSTALLED} onPress={() => this.setState({ showing: false })} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
