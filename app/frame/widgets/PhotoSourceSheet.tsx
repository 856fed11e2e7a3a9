import React from 'react';
import ActionPanel, { type ActionEntry } from './ActionPanel';
import { APP_COLOR } from '../constants';

/** 0: the camera, 1: the photo library. */
export type PhotoSource = 0 | 1;

export interface PhotoSourceSheetProps {
  visible?: boolean;
  onPress: (source: PhotoSource) => void;
  onRequestClose?: () => void;
}

const SOURCES: ActionEntry[] = [
  { name: '拍摄', color: APP_COLOR },
  { name: '从相册选择', color: APP_COLOR },
];

/** The choice between camera and library; shows at once, without the slide. */
export default function PhotoSourceSheet({ visible = false, onPress, onRequestClose }: PhotoSourceSheetProps) {
  return (
    <ActionPanel
      visible={visible}
      items={SOURCES}
      slide={false}
      testIDPrefix="frame.photoSourceSheet"
      onPress={(index) => onPress(index as PhotoSource)}
      onRequestClose={onRequestClose}
    />
  );
}
