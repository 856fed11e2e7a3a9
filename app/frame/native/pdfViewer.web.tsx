// The browser's PDF viewer: the document in an <object>, which the browser's own PDF viewer
// draws. A browser without one shows the fallback inside the object instead: a line saying so
// and a link that opens the file in a page of its own.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { redactUrl } from '../redact';
import { layerLog } from './layerKit';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps };

export const PDF_MISSING = '无法显示文件';

const log = layerLog('pdfViewer');

export const pdfEvents = {
  onLoadComplete: (pages: number) => log('loaded', pages, 'pages'),
  onPageChanged: (page: number, pages: number) => log('page', page, 'of', pages),
  onError: (error: unknown) => log('failed', String(error)),
  onPressLink: (address: string) => log('link', redactUrl(address)),
};

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  if (uri === '') return <View style={[styles.page, style]} testID={testID} />;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <object
        data={`${uri}#view=FitH`}
        type="application/pdf"
        data-testid={part('document')}
        onLoad={() => log('loaded', redactUrl(uri))}
        style={{ width: '100%', height: '100%', border: 0 }}
      >
        <View style={styles.fallback} testID={part('fallback')}>
          <Text style={styles.fallbackText}>此浏览器无法在页面中显示PDF</Text>
          <a href={uri} target="_blank" rel="noopener noreferrer" data-testid={part('open')}>
            <Text style={styles.open}>在新页面中打开</Text>
          </a>
        </View>
      </object>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  fallbackText: { color: '#999', fontSize: 14, marginBottom: 10 },
  open: { color: '#685C6F', fontSize: 14 },
});

export default PdfViewer;
