// One picture of the image viewer with pinch and double-tap zoom. Its own module, so the zoom
// view (and what it brings along) loads when a viewer first opens, not with the app.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
import { useStoredAddress } from './fileImageSource';

export interface ZoomPageProps {
  url: string;
  onTap: () => void;
  onZoomed: (zoomed: boolean) => void;
  testID?: string;
}

const logFailure = (reason: unknown) => console.log('[viewer] could not resolve the picture', String(reason));

export default function ZoomPage({ url, onTap, onZoomed, testID }: ZoomPageProps) {
  const address = useStoredAddress(url, logFailure);
  return (
    <View style={styles.page} testID={testID}>
      <ReactNativeZoomableView
        maxZoom={3}
        minZoom={1}
        zoomStep={0.5}
        initialZoom={1}
        bindToBorders
        disablePanOnInitialZoom
        animatePin={false}
        onSingleTap={() => onTap()}
        onTransform={({ zoomLevel }) => onZoomed(zoomLevel > 1.01)}
      >
        {address ? (
          <Image source={{ uri: address }} resizeMode="contain" style={styles.picture} accessibilityLabel={address} />
        ) : (
          <View style={styles.picture} />
        )}
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
