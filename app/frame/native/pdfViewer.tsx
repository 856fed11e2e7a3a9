/**
 * The PDF viewer.
 *
 *   <PdfViewer uri="https://…/ticket.pdf" style={…} />
 *
 * The document is fitted to the view's width, its pages laid side by side and turned by a
 * horizontal swipe, at scale 1. Its events (loaded with the page count, page changed, error,
 * link pressed) are written to the log only. An empty address shows an empty viewer. Phones:
 * react-native-pdf, loaded on first use. Browser (pdfViewer.web.tsx): the PDF in the page.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { redactUrl } from '../redact';
import { failureText, layerLog, optionalLibrary, remembered } from './layerKit';

export interface PdfViewerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PDF_MISSING = '无法显示文件';

const log = layerLog('pdfViewer');

type PdfModule = typeof import('react-native-pdf');

const library = remembered(() => optionalLibrary(() => (require('react-native-pdf') as PdfModule).default, log, 'react-native-pdf'));

/** The viewer's events, as the log writes them. */
export const pdfEvents = {
  onLoadComplete: (pages: number) => log('loaded', pages, 'pages'),
  onPageChanged: (page: number, pages: number) => log('page', page, 'of', pages),
  onError: (error: unknown) => log('failed', failureText(error)),
  onPressLink: (address: string) => log('link', redactUrl(address)),
};

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  const Pdf = library.get();
  if (uri === '') return <View style={[styles.page, style]} testID={testID} />;
  if (Pdf == null) {
    return (
      <View style={[styles.page, styles.missing, style]} testID={testID}>
        <Text style={styles.missingText}>{PDF_MISSING}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri, cache: false }}
        fitPolicy={0}
        horizontal
        enablePaging
        scale={1}
        trustAllCerts={false}
        {...pdfEvents}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  fill: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { color: '#999', fontSize: 14 },
});

export default PdfViewer;
