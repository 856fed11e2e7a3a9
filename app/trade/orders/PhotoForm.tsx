// A form with uploaded photos (the review, the refund request): the source sheet, the upload
// under its overlay, the list of stored paths, and the page its cards stand on.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer, type PhotoSource } from '../../frame/widgets';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import { takeAndUpload, type PhotoLayerState } from '../../shared/photo/photoFlow';

export interface PhotoFormState extends PhotoLayerState {
  picList: string[];
}

export const noPhotos = (): PhotoFormState => ({ picList: [], photoSheet: false, uploading: false, permissionText: '' });

export abstract class PhotoForm<P, S extends PhotoFormState> extends BaseScreen<P, S> {
  setLayers = (change: Partial<PhotoLayerState>) => {
    if (this.mounted) this.setState(change as Pick<S, keyof PhotoLayerState>);
  };

  openPhotoSheet = () => this.setLayers({ photoSheet: true });

  // The sheet's handler returns at once; the photo comes in its own time.
  takePhoto = (source: PhotoSource): void => {
    void this.photoSteps(source);
  };

  private async photoSteps(source: PhotoSource) {
    let path: string | null;
    try {
      path = await takeAndUpload(source, () => this.mounted, this.setLayers);
    } catch (reason) {
      if (!this.mounted) return;
      this.setLayers({ uploading: false });
      toastMsg(reason);
      return;
    }
    if (path == null || !this.mounted) return;
    const stored = path;
    this.setState((state) => ({ uploading: false, picList: [...state.picList, stored] }) as Pick<S, 'uploading' | 'picList'>);
  }

  removePhoto = (index: number) =>
    this.setState((state) => ({ picList: state.picList.filter((_, at) => at !== index) }) as Pick<S, 'picList'>);

  /** The bar with the title, the cards in a scroll view, and the photo sheet and overlay on top. */
  renderPage(title: string, cards: React.ReactNode) {
    return (
      <ScreenContainer>
        <NavBar title={{ title, tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView contentContainerStyle={photoFormStyles.page} keyboardShouldPersistTaps="handled">
          {cards}
        </ScrollView>
        <PhotoLayers layers={this.state} uploadText="..上传中.." onSource={this.takePhoto} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

export const photoFormStyles = StyleSheet.create({
  page: { paddingBottom: 30 },
  card: { backgroundColor: WHITE, padding: 15, marginTop: 10 },
});
