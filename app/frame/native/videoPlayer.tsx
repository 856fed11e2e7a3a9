/**
 * The video player, one component that any screen can show.
 *
 *   <VideoPlayer source="https://…/a.mp4" | require('./clip.mp4') controls repeat? muted?
 *                resizeMode="contain" onError={(text) => …} onEnd={() => …} />
 *
 * It starts playing by itself. `controls` shows the player's own playback controls. A failure
 * reaches `onError` as a text. Phones: react-native-video, loaded on first use so that importing
 * this file needs no native module. Browser (videoPlayer.web.tsx): an HTML <video>.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { failureText, layerLog, optionalLibrary, remembered } from './layerKit';

/** An address, or (phones only) a clip bundled with the app. */
export type VideoSource = string | number;

export type VideoFit = 'contain' | 'cover' | 'stretch';

export interface VideoPlayerProps {
  source: VideoSource;
  controls?: boolean;
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  resizeMode?: VideoFit;
  onError?: (text: string) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PLAYER_MISSING = '无法播放视频';

const log = layerLog('videoPlayer');

type VideoModule = typeof import('react-native-video');

const library = remembered(() => optionalLibrary(() => (require('react-native-video') as VideoModule).default, log, 'react-native-video'));

/** The text of a player's error record, whatever shape the platform gives it. */
export function videoErrorText(error: unknown): string {
  const record = (error as { error?: Record<string, unknown> } | null)?.error;
  const text = record?.localizedDescription ?? record?.errorString ?? record?.localizedFailureReason ?? record?.code;
  return text != null && String(text) !== '' ? String(text) : failureText(error ?? PLAYER_MISSING);
}

export function VideoPlayer(props: VideoPlayerProps) {
  const Video = library.get();
  if (Video == null) {
    return (
      <View style={[styles.missing, props.style]} testID={props.testID}>
        <Text style={styles.missingText}>{PLAYER_MISSING}</Text>
      </View>
    );
  }
  // A bundled clip is the number the bundler gives it, which the library takes as it is.
  const source = typeof props.source === 'number' ? (props.source as unknown as { uri: string }) : { uri: props.source };
  return (
    <Video
      testID={props.testID}
      style={props.style}
      source={source}
      controls={props.controls ?? false}
      repeat={props.repeat ?? false}
      muted={props.muted ?? false}
      paused={props.paused ?? false}
      resizeMode={props.resizeMode ?? 'contain'}
      onError={(error) => {
        const text = videoErrorText(error);
        log('failed', text);
        props.onError?.(text);
      }}
      onEnd={() => props.onEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  missingText: { color: '#fff', fontSize: 14 },
});

export default VideoPlayer;
