import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { AppWebView } from '../../frame/native/webView';
import WebPageScreen from './WebPageScreen';

/**
 * The page built around a fragment: phone width at scale 1 without zooming, every picture as
 * wide as the window less 20 once the page has loaded, the fragment itself unchanged.
 */
export function htmlPage(fragment: string, pictureWidth: number = SCREEN_WIDTH - 20): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">',
    '<script>',
    'window.onload = function () {',
    "  var pictures = document.getElementsByTagName('img');",
    '  for (var i = 0; i < pictures.length; i++) {',
    `    pictures[i].style.width = '${pictureWidth}px';`,
    "    pictures[i].style.height = 'auto';",
    '  }',
    '};',
    '</script>',
    '</head>',
    `<body style="width:100%;margin:0;">${fragment}</body>`,
    '</html>',
  ].join('\n');
}

/** A banner's HTML text, always under "详情". */
export default class WebHtml extends WebPageScreen<ScreenProps<'WebHtml'>> {
  private readonly fragment: string;

  constructor(props: ScreenProps<'WebHtml'>) {
    super(props);
    const url = props.route?.params?.url;
    this.fragment = url == null ? '' : String(url);
  }

  pageTitle(): string {
    return '详情';
  }

  renderPage() {
    return (
      <AppWebView
        testID="account.webHtml.page"
        style={styles.web}
        source={{ html: htmlPage(this.fragment) }}
        anyOrigin
        scalesPageToFit
        automaticallyAdjustContentInsets
      />
    );
  }
}

const styles = StyleSheet.create({ web: { flex: 1 } });
