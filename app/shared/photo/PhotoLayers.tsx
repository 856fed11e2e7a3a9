import React from 'react';
import { ConfirmDialog, LoadingOverlay, PhotoSourceSheet, type PhotoSource } from '../../frame/widgets';
import { openAppSettings } from '../../frame/native/permissions';
import type { PhotoLayerState } from './photoFlow';

export interface PhotoLayersProps {
  /** The screen's sheet, overlay and permission dialog state. */
  layers: PhotoLayerState;
  uploadText: string;
  onSource: (source: PhotoSource) => void;
  /** The sheet or the dialog closes. */
  onChange: (change: Partial<PhotoLayerState>) => void;
}

/** The photo source sheet, the upload overlay and the permission dialog over a form. */
export function PhotoLayers({ layers, uploadText, onSource, onChange }: PhotoLayersProps) {
  return (
    <>
      <PhotoSourceSheet visible={layers.photoSheet} onPress={onSource} onRequestClose={() => onChange({ photoSheet: false })} />
      <LoadingOverlay visible={layers.uploading} showString={uploadText} />
      <ConfirmDialog
        visible={layers.permissionText !== ''}
        many
        title={layers.permissionText}
        // The settings open while the dialog stays: only "取消" closes it.
        onPress={() => openAppSettings()}
        onRequestClose={() => onChange({ permissionText: '' })}
      />
    </>
  );
}

export default PhotoLayers;
