// The payment proofs of the redeem and the renewal: up to three pictures from the camera or the
// library, each uploaded when taken, removable, and sent joined by "," with one request.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { launchCamera, launchLibrary, type MediaPick } from '../../frame/native/imagePicker';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import { WriteAction, type WriteSteps } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { FileRef } from '../../frame/types';
import { FileImage, LoadingOverlay, PhotoSourceSheet, type PhotoSource } from '../../frame/widgets';
import proofAdd from '../../img/pawn_proof_add.png';
import removeBadge from '../../img/pawn_remove.png';
import { pawnApi } from '../pawnApi';

export interface ProofState {
  picList: FileRef[];
  uploading: boolean;
  sheetVisible: boolean;
}

export const MAX_PROOFS = 3;
const SOURCE_DELAY = 50;

export const firstProofs = (): ProofState => ({ picList: [], uploading: false, sheetVisible: false });

export abstract class ProofScreen<P, S extends ProofState> extends BaseScreen<P, S> {
  // The busy box shows while the request is out.
  private readonly submitting = new WriteAction(this, (busy) => this.update({ uploading: busy }));

  /** Test ids of this screen's proof controls start with it. */
  abstract readonly proofIds: string;

  /** Whether a source may open; the renewal asks for the permissions first. */
  protected mayPick(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private update(change: Partial<ProofState> | ((state: S) => Partial<ProofState>)) {
    if (this.mounted) this.setState(change as never);
  }

  showSheet = () => this.setState({ sheetVisible: true } as Pick<S, 'sheetVisible'>);

  private hideSheet = () => this.setState({ sheetVisible: false } as Pick<S, 'sheetVisible'>);

  showImagePicker = (source: PhotoSource) => {
    this.hideSheet();
    this.mayPick().then((allowed) => {
      if (!allowed) return;
      this.later(SOURCE_DELAY, () => {
        // A fourth proof is not taken; the choice just does nothing.
        if (this.state.picList.length >= MAX_PROOFS) return;
        if (source === 0) this.getPhotoImage();
        else this.getLibraryImage();
      });
    });
  };

  getPhotoImage = () => launchCamera(PHOTO_OPTIONS).then(this.uploadPic);

  getLibraryImage = () => launchLibrary(PHOTO_OPTIONS).then(this.uploadPic);

  uploadPic = (pick: MediaPick) => {
    if (!this.mounted || pick.didCancel || pick.error || !pick.uri) return;
    this.update({ uploading: true });
    pawnApi.upload(pick.uri, `${Date.now()}.jpg`).then(
      (reply) => {
        const path = reply?.data?.path;
        if (path) this.handlePicList(path);
        else this.update({ uploading: false });
      },
      (reason: unknown) => {
        // A failed upload adds nothing and says nothing; the missing tile shows it.
        console.log('[proofs] upload failed', String(reason));
        this.update({ uploading: false });
      },
    );
  };

  handlePicList = (path: FileRef) =>
    this.update((state) => ({ uploading: false, picList: state.picList.length >= MAX_PROOFS ? state.picList : [...state.picList, path] }));

  removePic = (index: number) => this.update((state) => ({ picList: state.picList.filter((_, at) => at !== index) }));

  /**
   * Sends the proofs with `send`; one request at a time, and none after one went through (the
   * screen is leaving). What `steps` owe the hub runs also after the screen has gone; a
   * refusal frees the button.
   */
  protected submitProofs(send: (proofs: FileRef[]) => Promise<unknown>, steps: WriteSteps<unknown>) {
    const proofs = this.state.picList;
    if (proofs.length === 0) {
      toastMsg('请先上传支付凭证');
      return;
    }
    this.submitting.run(() => send(proofs), { closes: true, ...steps });
  }

  renderPicView = (path: FileRef, index: number) => (
    <View key={`${path}-${index}`} style={styles.tile}>
      <Pressable onPress={this.showSheet} testID={`${this.proofIds}.proof.${index}`}>
        <FileImage id={path} style={styles.picture} />
      </Pressable>
      <Pressable style={styles.remove} onPress={() => this.removePic(index)} hitSlop={6} testID={`${this.proofIds}.proof.${index}.remove`}>
        <Image source={removeBadge} style={styles.removeIcon} />
      </Pressable>
    </View>
  );

  renderProofs() {
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>上传支付凭证</Text>
        <View style={styles.tiles}>
          {this.state.picList.map(this.renderPicView)}
          <Pressable style={styles.tile} onPress={this.showSheet} testID={`${this.proofIds}.addProof`} accessibilityLabel="添加支付凭证">
            <Image source={proofAdd} style={styles.picture} />
          </Pressable>
        </View>
      </View>
    );
  }

  /** The busy box and the source sheet over the page. */
  renderProofLayers() {
    return (
      <>
        <LoadingOverlay visible={this.state.uploading} showString="..加载中.." />
        <PhotoSourceSheet visible={this.state.sheetVisible} onPress={this.showImagePicker} onRequestClose={this.hideSheet} />
      </>
    );
  }

  onBack(): void {
    // The busy box holds the screen while an upload or the request is out.
    if (this.state.uploading) return;
    super.onBack();
  }
}

const TILE = SPSIZE(78);

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginTop: SPSIZE(10) },
  heading: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: SPSIZE(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginRight: SPSIZE(10), marginBottom: SPSIZE(10) },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeIcon: { width: 18, height: 18 },
});
