/*
 * Gathers a goods item in one state object and sends it with a single save. Text inputs write
 * straight to state, while category attributes, description and times come back through callbacks
 * handed to other screens. Photos and videos follow a longer path: source sheet, access check,
 * picker, upload, then a reply that is merged into the lists. `uploadsOut` ties the two halves
 * together, since `upload` refuses to send while any file is still on its way. After that come the
 * form's checks, the body and the guarded write.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { APP_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction, whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NamedOptionPickerSheet, NavBar, ScreenContainer, type PhotoSource } from '../../frame/widgets';
import { PhotoLayers } from '../../shared/photo/PhotoLayers';
import type { PhotoLayerState } from '../../shared/photo/photoFlow';
import { mediaAccessRefusal, uploadPicked, videoPreview } from '../../shared/media/media';
import { merchantApi, type GoodsAttributeValue } from '../merchantApi';
import {
  CATEGORIES,
  DES_PLACEHOLDER,
  END_PLACEHOLDER,
  LABEL_CHIPS,
  NEW_GOODS,
  START_PLACEHOLDER,
  goodsBody,
  goodsFailure,
  prefill,
  type GoodsForm,
  type NamedCode,
} from './goodsForm';
import { MAX_PHOTOS, PICK_DELAY, pickFiles, thumbnailPreview, type PicType } from './goodsMedia';
import { GoodsMediaBlock } from './GoodsMediaBlock';
import { ChoiceRow, DealTypeChips, GoodsInput, GoodsToggle, LabelChips } from './goodsFields';

type Props = ScreenProps<'AddCommodity'>;

export const UPLOADS_OUT = '图片或视频还在上传，请稍候提交';

/**
 * Form values and the screen's own layer flags share one state, so the object can be passed whole
 * to `goodsFailure`, `goodsBody` and `PhotoLayers`.
 */
interface State extends GoodsForm, PhotoLayerState {
  /** The video's preview: the picked file, or RNThumbnail's picture on iOS. */
  localVideoList: string[];
  /**
   * The kind picked last, 1 for photos and 3 for the video; it stays set after the sheet closes,
   * which is what `openAgain` relies on.
   */
  picType: PicType;
  /** Which list the option sheet shows; null while it is closed. */
  sheet: 'category' | 'label' | null;
  /**
   * Set by `WriteAction` through the callback given to it, and shown as the button's loading
   * state.
   */
  saving: boolean;
}

/**
 * State keys edited by `renderInput`; each needs a scroll position in `FOCUS_Y`, which the Record
 * type enforces.
 */
type TextField = 'name' | 'number' | 'price' | 'total' | 'paiPrice' | 'step';

// Where the form scrolls when a field takes the focus.
const FOCUS_Y: Record<TextField, number> = { name: 80, number: 400, price: 500, total: 500, paiPrice: 550, step: 590 };

/** Creates a goods item, or edits one off the shelf, as a fixed-price or an auction item. */
export default class AddCommodity extends BaseScreen<Props, State> {
  /**
   * An item with at least one key is prefilled; a missing item or `{}` starts from `NEW_GOODS`.
   * The screen's own fields come after the spread, so they start from these values whatever the
   * form object holds.
   */
  state: State = {
    ...(this.props.route?.params?.item && Object.keys(this.props.route.params.item).length > 0
      ? prefill(this.props.route.params.item)
      : NEW_GOODS),
    localVideoList: [],
    picType: 1,
    sheet: null,
    saving: false,
    photoSheet: false,
    uploading: false,
    permissionText: '',
  };

  /**
   * Filled by the ref callback in `render` and null when no ScrollView is mounted, hence the
   * optional call on focus.
   */
  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  /**
   * "提交": one save at a time, and none after one went through or may have (the editor then
   * closes onto the library, reloaded).
   */
  private readonly save = new WriteAction(this, (saving) => this.setState({ saving }));

  /** Uploads of the media block still on their way: the save waits for them. */
  private uploadsOut = 0;

  /**
   * The cast is for the type checker: `setState` merges a partial change, but its type asks for a
   * Pick of named keys.
   */
  setLayers = (change: Partial<PhotoLayerState>) => this.setState(change as Pick<State, keyof PhotoLayerState>);

  // ---- The media block

  openSource(picType: PicType) {
    // One video at most: while one is listed the sheet doesn't open for another, and `removeVideo`
    // makes room again.
    if (picType === 3 && this.state.videoList.length > 0) return;
    this.setState({ picType, photoSheet: true });
  }

  /** A tap on a thumbnail opens the sheet for the kind last chosen. */
  openAgain = () => this.setState({ photoSheet: true });

  showImagePicker = (source: PhotoSource) => {
    // The promise is not awaited, as the sheet's handler has no use for a result.
    this.pickSteps(source);
  };

  private async pickSteps(source: PhotoSource) {
    // Read once before the first wait, so choosing another kind meanwhile can't change what this
    // pick is uploaded as.
    const { picType } = this.state;
    this.setState({ photoSheet: false });
    // A non-empty answer is the text to show the user, and the pick ends there.
    const refusal = await mediaAccessRefusal();
    // The screen may have been left during the wait, so nothing below should touch its state.
    if (!this.mounted) return;
    if (refusal) {
      this.setState({ permissionText: refusal });
      return;
    }
    this.later(PICK_DELAY, () => {
      // The count is read after the delay, so uploads that landed meanwhile are included. It only
      // guards the opening of the picker; `handlePicList` checks again for each file.
      if (picType === 1 && this.state.picList.length >= MAX_PHOTOS) {
        toastMsg('最多9张');
        return;
      }
      // `picType` travels with the files from here on, instead of being read again from state.
      pickFiles(picType, source).then(whileShown(this, (files) => this.handleFiles(picType, files)));
    });
  }

  handleFiles(picType: PicType, files: { uri: string; name: string }[]) {
    // Returning before the overlay is raised matters: with no file there would be no reply to take
    // it down.
    if (files.length === 0) return;
    this.setState({ uploading: true });
    // The uploads start together without waiting for one another, so replies may land in another
    // order than the files were picked.
    files.forEach((file) => this.uploadPic(picType, file.uri, file.name));
  }

  uploadPic(picType: PicType, uri: string, name: string) {
    // An instance field, not state, so `upload` sees the new count at once instead of after the
    // next render.
    this.uploadsOut += 1;
    uploadPicked(uri, name).then((path) => {
      // Counted down ahead of the mounted check, so the count follows the uploads and not the
      // screen.
      this.uploadsOut -= 1;
      if (!this.mounted) return;
      // An empty path adds nothing to the lists and only takes the overlay down.
      if (path) this.handlePicList(picType, path, uri);
      else this.setState({ uploading: false });
    });
  }

  /** Each reply is weighed against the lists as they stand when it lands, not when it left. */
  handlePicList(picType: PicType, path: string, uri: string) {
    // The overlay goes at the first photo's reply even if others are still out; that is why the
    // save looks at `uploadsOut` and not at `uploading`.
    if (picType === 1) {
      let full = false;
      this.setState(
        (state): Pick<State, 'picList' | 'uploading'> => {
          // Decided inside the updater because several replies can queue up before a render. With
          // 8 photos and three replies, the first makes 9 and the other two leave the list alone.
          full = state.picList.length >= MAX_PHOTOS;
          return { picList: full ? state.picList : [...state.picList, path], uploading: false };
        },
        () => {
          // Runs after the state is applied, by which time the updater has set `full`.
          if (full) toastMsg('最多上传9张');
        },
      );
      return;
    }
    let taken = false;
    this.setState(
      (state): Pick<State, 'videoList' | 'uploading'> => {
        // A video that landed first stays; a later one is dropped and only clears the overlay.
        taken = state.videoList.length > 0;
        // A new video keeps the overlay until its preview is ready.
        return taken ? { videoList: state.videoList, uploading: false } : { videoList: [path], uploading: state.uploading };
      },
      () => {
        // A dropped video must not fetch a preview, which would replace that of the video kept.
        if (taken) return;
        // The preview is made only once the video is in the list. If none comes back, the preview
        // list is emptied and the overlay still goes down.
        videoPreview(path, uri, thumbnailPreview()).then(
          whileShown(this, (preview) => this.setState({ localVideoList: preview ? [preview] : [], uploading: false })),
        );
      },
    );
  }

  /**
   * Removes by position, so of two identical paths only the tapped one goes.
   */
  removePic = (index: number) => this.setState((state) => ({ picList: state.picList.filter((_, at) => at !== index) }));

  /**
   * Both lists go together, or a preview would remain for a video that is no longer part of the
   * form.
   */
  removeVideo = () => this.setState({ videoList: [], localVideoList: [] });

  // ---- The rows that open other screens

  goAttributes = () => {
    // The category id is what the `Category` screen is opened with, so one has to be chosen first.
    if (this.state.catId === '') {
      toastMsg('先选择分类');
      return;
    }
    this.redirect('Category', { code: this.state.catId, getCatAtt: this.getCatAtt });
  };

  getCatAtt = (list?: GoodsAttributeValue[]) => {
    // A missing or empty list leaves the attributes chosen earlier as they are.
    if (this.mounted && Array.isArray(list) && list.length > 0) this.setState({ attValueList: list });
  };

  goDetail = () =>
    this.redirect('AddDetail', {
      // Called from the other screen, possibly after this one is gone, hence the mounted check.
      getDetail: (des: string) => {
        if (this.mounted) this.setState({ des });
      },
    });

  /**
   * One screen serves both times; the name is passed on to it and also decides, in the callback,
   * whether `start` or `end` is written.
   */
  goTime = (name: '开始时间' | '截止时间') =>
    this.redirect('AddTime', {
      name,
      time: (value: string) => {
        if (!this.mounted) return;
        if (name === '开始时间') this.setState({ start: value });
        else this.setState({ end: value });
      },
    });

  // ---- The option sheet

  confirmSheet = (option: NamedCode | undefined) => {
    // Read before the sheet is closed, since `sheet` is what tells a category choice from a label
    // choice.
    const { sheet } = this.state;
    this.setState({ sheet: null });
    // A mark kept from the longer list may name no entry of this one.
    if (!option) return;
    // The id is kept as a string because `goAttributes` compares it with an empty string.
    if (sheet === 'category') this.setState({ catId: String(option.id), cat: option.name });
    else if (sheet === 'label' && !this.state.labelValue.some((chip) => chip.name === option.name)) {
      // Labels are told apart by name: choosing one already on the form changes nothing, and
      // `removeLabel` relies on the same rule.
      this.setState((state) => ({ labelValue: [...state.labelValue, option] }));
    }
  };

  removeLabel = (name: string) => this.setState((state) => ({ labelValue: state.labelValue.filter((chip) => chip.name !== name) }));

  // ---- The save

  upload = () => {
    // A second tap during a running save ends silently, before any toast or check.
    if (this.save.busy) return;
    // Must come before the checks and the body, since a photo still uploading has no path in
    // `picList` yet.
    if (this.uploadsOut > 0) {
      toastMsg(UPLOADS_OUT);
      return;
    }
    const failure = goodsFailure(this.state);
    if (failure) {
      toastMsg(failure);
      return;
    }
    // Built before the write starts, so later edits on the screen don't change what is sent.
    const body = goodsBody(this.state);
    // The library reloads even when the editor was left before the reply.
    this.save.run(() => merchantApi.saveGoods(body), {
      toast: '添加成功',
      // Handed in by the opener; the optional call lets the editor work without it.
      forOthers: () => this.props.route?.params?.fresh?.(),
      own: () => this.onBack(),
      closes: true,
      where: '请在产品库查看',
    });
  };

  // ---- Drawing

  renderRow(title: string, value: string, placeholder: string, onPress: () => void, testID: string) {
    return <ChoiceRow title={title} value={value} placeholder={placeholder} onPress={onPress} testID={testID} />;
  }

  /**
   * `key` names both the state value shown and the one written. The cast is needed because
   * TypeScript widens a computed key to a plain string index.
   */
  renderInput(key: TextField, label: string, placeholder: string, options: { numeric?: boolean; unit?: string } = {}) {
    return (
      <GoodsInput
        field={key}
        label={label}
        placeholder={placeholder}
        value={this.state[key]}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<State, TextField>)}
        onFocus={() => this.scroll?.scrollTo({ y: FOCUS_Y[key], animated: true })}
        {...options}
      />
    );
  }

  renderToggle(key: 'send' | 'back', label: string) {
    // The toggle writes the opposite of the value drawn, so both come from the same render.
    const on = this.state[key];
    return <GoodsToggle field={key} label={label} on={on} onToggle={() => this.setState({ [key]: !on } as Pick<State, 'send' | 'back'>)} />;
  }

  /**
   * Shown for `type` 0. Labels are offered only here; the two toggles write the same keys as in
   * the auction form, so switching type keeps them.
   */
  renderFixedPrice() {
    return (
      <>
        {this.renderInput('price', '商品价格', '请输入商品价格', { numeric: true, unit: '元' })}
        {this.renderInput('total', '库存', '输入库存数量', { numeric: true })}
        <LabelChips labels={this.state.labelValue} onRemove={this.removeLabel} onAdd={() => this.setState({ sheet: 'label' })} />
        {this.renderToggle('back', '7天包退')}
        {this.renderToggle('send', '包邮')}
      </>
    );
  }

  /**
   * Shown for any `type` but 0. Price and step have keys of their own, so switching back finds the
   * fixed price and stock as they were.
   */
  renderAuction() {
    const { start, end } = this.state;
    return (
      <>
        {this.renderRow('起拍时间', start, START_PLACEHOLDER, () => this.goTime('开始时间'), 'merchant.addCommodity.start')}
        {this.renderRow('截止时间', end, END_PLACEHOLDER, () => this.goTime('截止时间'), 'merchant.addCommodity.end')}
        {this.renderInput('paiPrice', '起拍价', '请输入起拍价格', { numeric: true, unit: '元' })}
        {this.renderInput('step', '加价幅度', '输入加价幅度', { numeric: true, unit: '元' })}
        {this.renderToggle('back', '7天包退')}
        {this.renderToggle('send', '包邮')}
      </>
    );
  }

  render() {
    // `sheet` both opens the option sheet and picks its list: anything but `label`, null included,
    // gives the categories.
    const { cat, des, sheet } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar leftButton={this.onBack} />
        <ScrollView
          ref={(view) => {
            this.scroll = view;
          }}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>新建产品</Text>
          {this.renderRow('分类', cat, '请选择产品分类', () => this.setState({ sheet: 'category' }), 'merchant.addCommodity.category')}
          {this.renderRow(
            '选择产品属性',
            this.state.attValueList.map((entry) => entry.value).join('/'),
            '',
            this.goAttributes,
            'merchant.addCommodity.attributes',
          )}
          {this.renderInput('name', '商品名称', '请输入商品名称')}
          {this.renderRow('商品描述', des, DES_PLACEHOLDER, this.goDetail, 'merchant.addCommodity.detail')}
          <GoodsMediaBlock
            picList={this.state.picList}
            videoList={this.state.videoList}
            localVideoList={this.state.localVideoList}
            onAddPhoto={() => this.openSource(1)}
            onAddVideo={() => this.openSource(3)}
            onThumb={this.openAgain}
            onRemovePic={this.removePic}
            onRemoveVideo={this.removeVideo}
          />
          {this.renderInput('number', '编号', '编号是用来区分产品或作为标识')}
          <DealTypeChips type={this.state.type} onChoose={(type) => this.setState({ type })} />
          {this.state.type === 0 ? this.renderFixedPrice() : this.renderAuction()}
          <LoadingButton
            testID="merchant.addCommodity.submit"
            text="提交"
            style={styles.button}
            onPress={this.upload}
            isLoading={this.state.saving}
          />
        </ScrollView>
        <NamedOptionPickerSheet<NamedCode>
          visible={sheet != null}
          items={sheet === 'label' ? LABEL_CHIPS : CATEGORIES}
          confirm={this.confirmSheet}
          cancel={() => this.setState({ sheet: null })}
          onRequestClose={() => this.setState({ sheet: null })}
        />
        <PhotoLayers layers={this.state} uploadText="..上传中.." onSource={this.showImagePicker} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  heading: { marginTop: 10, marginHorizontal: 15, fontSize: 22, fontWeight: 'bold', color: TEXT_DARK },
  button: { marginVertical: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});
