// The browser's video player: an HTML <video> that starts by itself. Browsers refuse to start
// a video with sound before the user has touched the page, so a refused start is tried again
// muted rather than left standing still.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { layerLog } from './layerKit';
import type { VideoPlayerProps } from './videoPlayer';

export type { VideoFit, VideoPlayerProps, VideoSource } from './videoPlayer';

export const PLAYER_MISSING = '无法播放视频';

const log = layerLog('videoPlayer');

const FITS = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The text of a <video>'s error. */
export function videoErrorText(error: unknown): string {
  const media = error as { message?: string; code?: number } | null;
  if (media?.message) return media.message;
  return media?.code != null ? `${PLAYER_MISSING}（${media.code}）` : PLAYER_MISSING;
}

/** What the player needs of a media element. */
export interface PlayableMedia {
  muted: boolean;
  play?: () => Promise<void> | undefined;
  pause?: () => void;
}

/** Starts `video`; a start refused for its sound is tried once more, muted. */
export async function startPlaying(video: PlayableMedia, muted: boolean): Promise<void> {
  if (typeof video.play !== 'function') return;
  video.muted = muted;
  try {
    await video.play();
  } catch (error) {
    if (video.muted || (error as { name?: string })?.name !== 'NotAllowedError') return;
    log('start refused with sound, starting muted');
    video.muted = true;
    await Promise.resolve(video.play()).catch(() => {});
  }
}

export function VideoPlayer(props: VideoPlayerProps) {
  const element = useRef<(HTMLVideoElement & PlayableMedia) | null>(null);
  const { paused = false, muted = false } = props;
  const address = typeof props.source === 'string' ? props.source : '';

  useEffect(() => {
    const video = element.current;
    if (video == null) return;
    if (paused) video.pause?.();
    else startPlaying(video, muted);
  }, [address, paused, muted]);

  const failed = () => {
    const text = videoErrorText(element.current?.error);
    log('failed', text);
    props.onError?.(text);
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <video
        ref={element}
        src={address || undefined}
        data-testid={props.testID ? `${props.testID}.video` : undefined}
        autoPlay={!paused}
        playsInline
        muted={muted}
        loop={props.repeat ?? false}
        controls={props.controls ?? false}
        onError={failed}
        onEnded={() => props.onEnd?.()}
        style={{ width: '100%', height: '100%', objectFit: FITS[props.resizeMode ?? 'contain'], background: 'black' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'black' } });

export default VideoPlayer;
