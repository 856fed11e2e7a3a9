// The frame shared by every appraisal form: media capture and upload, option sheet, help
// bubble, chips, date and inputs, the checks and the submission. A member is its table.
import React from 'react';
import { ScrollView, View, type HostInstance, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { Post, PostFile } from '../../frame/apiClient';
import { GUJIA_REFRENCE_URL, SCREEN_HEIGHT, getScaleImages, isIOS } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { RootState } from '../../frame/store';
import type { FileRef, UserInfoState } from '../../frame/types';
import {
  ConfirmDialog,
  HelpPopover,
  ImageViewerModal,
  LoadingOverlay,
  NavBar,
  OptionPickerSheet,
  PhotoSourceSheet,
  ScreenContainer,
  initDatePicker,
  showPicker,
  type HelpPlacement,
  type PhotoSource,
} from '../../frame/widgets';
import { launchCamera, launchLibrary, openMultiPicker, type MediaPick, type PickedImage } from '../../frame/native/imagePicker';
import { openAppSettings } from '../../frame/native/permissions';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { resolveAddresses } from './fileAddress';
import { measureTop } from './measure';
import { buildSubmission, firstFailure, rowOf, startValues, type AppraisalSubmission, type FormValues } from './formRules';
import {
  LIBRARY_MAX_WIDTH,
  RESULT_TEXT,
  UPLOADING_TEXT,
  type AppraisalFormSpec,
  type ChoiceRow,
  type FormRow,
  type InputRow as InputRowSpec,
  type OptionRow,
  type ValueRow,
} from './formSpec';
import {
  AddTile,
  Band,
  Chips,
  Choice,
  FormHeader,
  InputRow,
  Line,
  Note,
  SectionTitle,
  StoredThumb,
  SubmitButton,
  TextBox,
  Thumb,
  ThumbGrid,
  TitleRow,
  VideoThumb,
} from './formParts';
import { datedName, mediaAccessRefusal, photoName, videoName } from './media';

export interface AppraisalFormProps {
  userInfo: UserInfoState;
}

interface FormState {
  values: FormValues;
  localVideoList: string[];
  picType: number;
  visiable: boolean;
  brandVisible: boolean;
  itemTitle: string;
  itemList: string[];
  sheetKey: string | null;
  useVisible: boolean;
  positionStyle?: HelpPlacement;
  tb: boolean;
  popItems: string[];
  uploading: boolean;
  notice: boolean;
  /** The result dialog's text. */
  content: string;
  confirm: boolean;
  alter: string;
  scale: boolean;
  imgs: { url: string }[];
  scaleIndex: number;
}

const UPLOAD_PATH = 'api/common/upload';
const SUBMIT_PATH = 'api/userGoods/gotoAuthGood';
const SOURCE_DELAY = 50;
const HELP_DELAY = 100;

/** Where the bubble stands for a label whose top edge is at `y` in a window `height` high. */
export function bubblePlacement(y: number, height: number): { positionStyle: HelpPlacement; tb: boolean } {
  return y > height / 2
    ? { positionStyle: { left: 20, bottom: height - y }, tb: false }
    : { positionStyle: { left: 20, top: y + 15 }, tb: true };
}

type HelpRow = OptionRow | InputRowSpec | ChoiceRow;

export class AppraisalForm extends BaseScreen<AppraisalFormProps, FormState> {
  readonly spec: AppraisalFormSpec;
  private scroll: ScrollViewInstance | null = null;
  private labels: Record<string, HostInstance | null> = {};

  constructor(props: AppraisalFormProps, spec: AppraisalFormSpec) {
    super(props);
    this.spec = spec;
    this.state = {
      values: startValues(spec),
      localVideoList: [],
      picType: 0,
      visiable: false,
      brandVisible: false,
      itemTitle: '',
      itemList: [],
      sheetKey: null,
      useVisible: false,
      tb: false,
      popItems: [],
      uploading: false,
      notice: false,
      content: RESULT_TEXT,
      confirm: false,
      alter: '',
      scale: false,
      imgs: [],
      scaleIndex: 0,
    };
  }


  private update(change: (state: FormState) => Partial<FormState> | null, done?: () => void) {
    if (this.mounted) this.setState((state) => change(state) as FormState, done);
  }

  private listOf(key: string): string[] {
    return (this.state.values[key] as string[]) ?? [];
  }

  private rowForPicType(picType: number): ValueRow | undefined {
    return this.spec.rows.find(
      (row): row is ValueRow => (row.kind === 'photos' || row.kind === 'video') && row.picType === picType,
    );
  }

  // A camera or library answer with a file starts its upload; a cancel or an error does nothing.
  private takePick(pick: MediaPick, name: string, key: string) {
    if (pick.didCancel || pick.error || !pick.uri) return;
    this.update(() => ({ uploading: true }));
    this.uploadPic(pick.uri, name, key);
  }

  getVideo = (key: string) => launchCamera(this.spec.media.video).then((pick) => this.takePick(pick, videoName(), key));

  getLibVideo = (key: string) =>
    launchLibrary(this.spec.media.video).then((pick) => this.takePick(pick, this.spec.media.datedNames ? datedName('.mp4') : videoName(), key));

  getPhotoImage = (key: string) =>
    launchCamera(PHOTO_OPTIONS).then((pick) => this.takePick(pick, this.spec.media.datedNames ? datedName('.jpg') : photoName(), key));

  getLibraryImage = (key: string) =>
    openMultiPicker({
      maxFiles: this.spec.media.pickerMaxFiles ?? undefined,
      compressImageMaxWidth: LIBRARY_MAX_WIDTH,
    }).then(
      (images) => this.handleMultiPic(images, key),
      (reason) => console.log('[appraisal] library pick ended', String(reason)),
    );

  /** Uploads the first images of a pick, as many as the list can ever hold. */
  handleMultiPic = (images: PickedImage[], key: string) => {
    const row = rowOf(this.spec, key);
    const cap = row.kind === 'photos' ? row.max : 1;
    const chosen = (images ?? []).slice(0, cap);
    if (chosen.length === 0) return;
    this.update(() => ({ uploading: true }));
    chosen.forEach((image) => this.uploadPic(image.path, photoName(), key));
  };

  /** A failed upload only hides the overlay: no message, nothing added. */
  uploadPic = (uri: string, name: string, key: string) =>
    PostFile(UPLOAD_PATH, uri, name).then(
      (reply) => {
        const path = reply?.data?.path;
        if (path) this.handlePicList(path, uri, key);
        else this.update(() => ({ uploading: false }));
      },
      () => this.update(() => ({ uploading: false })),
    );

  handlePicList = (path: FileRef, localUri: string, key: string) => {
    const row = rowOf(this.spec, key);
    if (row.kind !== 'video') {
      const max = row.kind === 'photos' ? row.max : Infinity;
      this.update((state) => {
        const list = (state.values[key] as string[]) ?? [];
        if (list.length >= max) return { uploading: false };
        return { uploading: false, values: { ...state.values, [key]: [...list, path] } };
      });
      return;
    }
    const thumbnail = this.spec.media.thumbnailOnIOS && isIOS();
    const onReply = this.spec.media.hideOverlayOnReply === true;
    this.update(
      (state) => {
        const held = (state.values[key] as string[]) ?? [];
        if (held.length > 0 || state.localVideoList.length > 0) return { uploading: false };
        const values = { ...state.values, [key]: [path] };
        return thumbnail ? (onReply ? { values, uploading: false } : { values }) : { values, localVideoList: [localUri], uploading: false };
      },
      () => {
        if (thumbnail && this.listOf(key)[0] === path && this.state.localVideoList.length === 0) this.thumbnailOf(path, key);
      },
    );
  };

  // Without a preview the video could be neither seen nor removed, so a failed picture takes it out again.
  private thumbnailOf(path: FileRef, key: string) {
    RNThumbnail.get(path).then(
      (picture) =>
        this.update((state) => ({ uploading: false, localVideoList: [`file://${picture.path}`], values: state.values })),
      (reason) => {
        console.log('[appraisal] no video picture', String(reason));
        this.update((state) => {
          const held = (state.values[key] as string[]) ?? [];
          return { uploading: false, values: held[0] === path ? { ...state.values, [key]: [] } : state.values };
        });
      },
    );
  }

  removePic = (key: string, index: number) => {
    const row = rowOf(this.spec, key);
    this.update((state) => {
      if (row.kind === 'video') return { values: { ...state.values, [key]: [] }, localVideoList: [] };
      const list = ((state.values[key] as string[]) ?? []).filter((_, at) => at !== index);
      return { values: { ...state.values, [key]: list } };
    });
  };

  goSetting = () => {
    openAppSettings();
  };

  showImagePicker = (source: PhotoSource) => {
    const picType = this.state.picType;
    this.setState({ visiable: false });
    if (!this.spec.media.permissionCheck) {
      this.later(SOURCE_DELAY, () => this.openSource(source, picType));
      return;
    }
    mediaAccessRefusal().then((notice) => {
      if (notice) this.update(() => ({ confirm: true, alter: notice }));
      else this.later(SOURCE_DELAY, () => this.openSource(source, picType));
    });
  };

  private openSource(source: PhotoSource, picType: number) {
    const row = this.rowForPicType(picType);
    if (row == null) return;
    if (row.kind === 'video') {
      if (source === 0) this.getVideo(row.key);
      else this.getLibVideo(row.key);
      return;
    }
    const max = row.kind === 'photos' ? row.max : Infinity;
    if (this.spec.media.fullToast && this.listOf(row.key).length >= max) {
      toastMsg(this.spec.media.fullToast);
      return;
    }
    if (source === 0) this.getPhotoImage(row.key);
    else this.getLibraryImage(row.key);
  }

  private addMedia(picType: number) {
    const row = this.rowForPicType(picType);
    if (row?.kind === 'video' && this.state.localVideoList.length > 0) return;
    this.setState({ picType, visiable: true });
  }

  openOption = (row: OptionRow) => {
    this.setState({ itemTitle: row.title, itemList: row.options, sheetKey: row.key, brandVisible: true });
  };

  appendix = (text: string) => {
    this.update((state) => {
      const list = (state.values.appendixList as string[]) ?? [];
      const next = this.contains(list, text) ? this.remove(list, text) : [...list, text];
      return { values: { ...state.values, appendixList: next } };
    });
  };

  /** The sheet's pick goes to the row the sheet is open for; a pick without text keeps it open. */
  selectBrand = (text: string | undefined) => {
    const key = this.state.sheetKey;
    if (text == null || key == null) return;
    this.setState((state) => ({ values: { ...state.values, [key]: text }, brandVisible: false }));
  };

  contains = (list: string[], text: string) => list.some((entry) => entry === text);

  remove = (list: string[], text: string) => list.filter((entry) => entry !== text);

  selectDate = (key: string) => {
    initDatePicker(null, (date: string) => this.update((state) => ({ values: { ...state.values, [key]: date } })));
    showPicker();
  };

  // A row whose help is 'last' keeps the lines of the help opened before it.
  private openHelp(row: HelpRow) {
    const show = () =>
      measureTop(this.labels[row.key] ?? null).then((y) =>
        this.update((state) => ({
          ...bubblePlacement(y, SCREEN_HEIGHT),
          popItems: Array.isArray(row.help) ? row.help : state.popItems,
          useVisible: true,
        })),
      );
    const delay = row.helpDelay ?? HELP_DELAY;
    if (delay > 0) this.later(delay, show);
    else show();
  }

  private helpOf(row: HelpRow) {
    return row.help ? () => this.openHelp(row) : undefined;
  }

  private labelRef(key: string) {
    return (view: HostInstance | null) => {
      this.labels[key] = view;
    };
  }

  private setValue(key: string, value: string) {
    this.setState((state) => ({ values: { ...state.values, [key]: value } }));
  }

  private openViewer(key: string, index: number) {
    resolveAddresses(this.listOf(key)).then((addresses) =>
      this.update(() => ({ imgs: getScaleImages(addresses), scaleIndex: index, scale: true })),
    );
  }

  goReference = () => {
    this.redirect('WebDetail', { url: GUJIA_REFRENCE_URL + this.spec.reference, title: '参照' });
  };

  upload = () => {
    if (this.spec.submitScrollsTop) this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
    const failure = firstFailure(this.spec, this.state.values);
    if (failure) {
      toastMsg(failure);
      return;
    }
    this.uploadHttp(buildSubmission(this.spec, this.state.values, this.props.userInfo?.userId));
  };

  // Forms whose portal answers an estimate at once show it in the dialog.
  uploadHttp = (body: AppraisalSubmission) =>
    Post<{ msg?: unknown } | null>(SUBMIT_PATH, body).then(
      (reply) => {
        const estimate = this.spec.estimate;
        const content = estimate == null ? RESULT_TEXT : estimate + String(reply?.data?.msg ?? '');
        this.update(() => ({ notice: true, content }));
      },
      (reason) => toastMsg(reason),
    );

  confirm = () => {
    this.setState({ notice: false });
    this.onBack();
  };

  render() {
    const s = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写评估资料', tintColor: '#333' }} leftButton={this.onBack} />
        <ScrollView ref={(view) => { this.scroll = view; }} keyboardShouldPersistTaps="handled" testID="appraisal-form">
          <FormHeader name={this.spec.name} />
          {this.spec.rows.map((row, index) => (
            <React.Fragment key={'key' in row ? row.key : `note-${index}`}>{this.renderRow(row)}</React.Fragment>
          ))}
          <SubmitButton onPress={this.upload} />
          <View style={{ height: 40 }} />
        </ScrollView>
        <PhotoSourceSheet visible={s.visiable} onPress={this.showImagePicker} onRequestClose={() => this.setState({ visiable: false })} />
        <OptionPickerSheet
          visible={s.brandVisible}
          items={s.itemList}
          title={s.itemTitle}
          confirm={this.selectBrand}
          cancel={() => this.setState({ brandVisible: false })}
          onRequestClose={() => this.setState({ brandVisible: false })}
        />
        <HelpPopover visible={s.useVisible} items={s.popItems} positionStyle={s.positionStyle} tb={s.tb} onRequestClose={() => this.setState({ useVisible: false })} />
        <LoadingOverlay visible={s.uploading} showString={UPLOADING_TEXT} />
        <ConfirmDialog visible={s.notice} content={s.content} onPress={this.confirm} />
        <ConfirmDialog visible={s.confirm} title={s.alter} many onPress={this.goSetting} onRequestClose={() => this.setState({ confirm: false })} />
        <ImageViewerModal visible={s.scale} imgs={s.imgs} index={s.scaleIndex} onPress={() => this.setState({ scale: false })} />
      </ScreenContainer>
    );
  }

  private renderRow(row: FormRow): React.ReactNode {
    const values = this.state.values;
    switch (row.kind) {
      case 'photos':
        return (
          <View style={{ backgroundColor: '#fff' }}>
            <SectionTitle
              label={row.label}
              star={row.star}
              starColor={row.starColor}
              hint={row.hint}
              onReference={row.reference && this.spec.reference != null ? this.goReference : undefined}
            />
            {this.renderPicView(row.key, row.viewer)}
            {row.line ? <Line /> : row.reference ? <Band /> : null}
          </View>
        );
      case 'video':
        return (
          <View style={{ backgroundColor: '#fff' }}>
            <SectionTitle label={row.label} star={row.star} hint={row.hint} />
            <ThumbGrid>
              {this.state.localVideoList.map((uri) => (
                <Thumb key={uri} testID={`thumb-${row.key}-0`} onRemove={() => this.removePic(row.key, 0)}>
                  <VideoThumb uri={uri} />
                </Thumb>
              ))}
              <AddTile video onPress={() => this.addMedia(row.picType)} testID={`add-${row.key}`} />
            </ThumbGrid>
            <Band />
          </View>
        );
      case 'option':
        return this.renderTitle(row, () => this.openOption(row), this.helpOf(row));
      case 'date':
        return this.renderTitle(row, () => this.selectDate(row.key));
      case 'input':
        return this.renderInput(row);
      case 'chips':
        return <Chips label={row.label} chips={row.chips} chosen={(values[row.key] as string[]) ?? []} onPress={this.appendix} />;
      case 'choice':
        return (
          <Choice
            label={row.label}
            star={row.star}
            options={row.options}
            chosen={String(values[row.key] ?? '')}
            notes={row.notes}
            onPress={(text) => this.setValue(row.key, text)}
            onHelp={this.helpOf(row)}
            labelRef={this.labelRef(row.key)}
            testID={`row-${row.key}`}
          />
        );
      case 'text':
        return (
          <TextBox
            label={row.label}
            value={String(values[row.key] ?? '')}
            placeholder={row.placeholder}
            maxLength={row.maxLength}
            height={row.height}
            fontSize={row.fontSize}
            onChangeText={(text) => this.setValue(row.key, text)}
            testID={`input-${row.key}`}
          />
        );
      case 'note':
        return <Note text={row.text} />;
    }
  }

  renderTitle(row: OptionRow | Extract<FormRow, { kind: 'date' }>, onPress: () => void, onHelp?: () => void) {
    const value = String(this.state.values[row.key] ?? '');
    return (
      <TitleRow
        label={row.label}
        value={value}
        star={row.kind === 'option' ? row.star : false}
        placeholder={value === row.placeholder}
        onPress={onPress}
        onHelp={onHelp}
        labelRef={this.labelRef(row.key)}
        testID={`row-${row.key}`}
      />
    );
  }

  renderInput(row: InputRowSpec) {
    return (
      <InputRow
        label={row.label}
        value={String(this.state.values[row.key] ?? '')}
        star={row.star}
        placeholder={row.placeholder}
        numeric={row.keyboard === 'numeric'}
        onChangeText={(text) => this.setValue(row.key, text)}
        onFocus={() => this.scrollViewTo(row.scrollTo)}
        onSubmitEditing={() => (row.submitScrollsTop ? this.scroll?.scrollTo({ x: 0, y: 0, animated: true }) : undefined)}
        onHelp={this.helpOf(row)}
        labelRef={this.labelRef(row.key)}
        testID={`input-${row.key}`}
      />
    );
  }

  renderPicView(key: string, viewer?: boolean) {
    const row = rowOf(this.spec, key);
    const list = this.listOf(key);
    const max = row.kind === 'photos' ? row.max : 1;
    return (
      <ThumbGrid>
        {list.map((path, index) => (
          <Thumb
            key={path}
            testID={`thumb-${key}-${index}`}
            onPress={viewer ? () => this.openViewer(key, index) : undefined}
            onRemove={() => this.removePic(key, index)}
          >
            <StoredThumb path={path} />
          </Thumb>
        ))}
        {row.kind === 'photos' && (list.length < max || row.alwaysAdd) ? <AddTile onPress={() => this.addMedia(row.picType)} testID={`add-${key}`} /> : null}
      </ThumbGrid>
    );
  }

  scrollViewTo = (y: number) => {
    this.scroll?.scrollTo({ x: 0, y, animated: false });
  };
}

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

/** A member's screen: its class over the frame, connected to the session. */
export function connectAppraisalForm<C extends React.ComponentType<any>>(Form: C) {
  return connect(mapState)(Form as React.ComponentType<any>);
}
