import React from 'react';
import { ConfirmDialog, LoadingOverlay, PhotoSourceSheet, type PhotoSource } from '../frame/widgets';
import { openAppSettings } from '../frame/native/permissions';

export interface PhotoLayersProps {
  sheetVisible: boolean;
  uploading: boolean;
  uploadText: string;
  /** The permission dialog's text; empty while it is closed. */
  permissionText: string;
  onSource: (source: PhotoSource) => void;
  onCloseSheet: () => void;
  onClosePermission: () => void;
}

/** The photo source sheet, the upload overlay and the permission dialog over a form. */
export function PhotoLayers(props: PhotoLayersProps) {
  return (
    <>
      <PhotoSourceSheet visible={props.sheetVisible} onPress={props.onSource} onRequestClose={props.onCloseSheet} />
      <LoadingOverlay visible={props.uploading} showString={props.uploadText} />
      <ConfirmDialog
        visible={props.permissionText !== ''}
        many
        title={props.permissionText}
        // The settings open while the dialog stays: only "取消" closes it.
        onPress={() => openAppSettings()}
        onRequestClose={props.onClosePermission}
      />
    </>
  );
}

export default PhotoLayers;
