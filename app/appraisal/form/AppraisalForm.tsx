// The frame shared by every appraisal form: the rows, option sheet, help bubble, chips, date and
// inputs, with media and sending in helpers beside it. A member is its table.
import React from 'react';
import { ScrollView, View, type HostInstance, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { GUJIA_REFRENCE_URL, SCREEN_HEIGHT } from '../../frame/constants';
import type { RootState } from '../../frame/store';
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
} from '../../frame/widgets';
import { getPickerState, hidePicker } from '../../frame/widgets/wheelPicker';
import { measureTop } from './measure';
import { UPLOADING_TEXT, type AppraisalFormSpec, type OptionRow } from './formSpec';
import { FormHeader } from './parts/FormHeader';
import { SubmitButton } from './parts/FootButton';
import { initialState, type AppraisalFormProps, type FormHost, type FormState } from './formState';
import { FormMedia } from './formMedia';
import { FormSubmit } from './formSubmit';
import { renderRow, type HelpRow, type RowHost } from './formRows';

export type { AppraisalFormProps } from './formState';

const HELP_DELAY = 100;

/** Where the bubble stands for a label whose top edge is at `y` in a window `height` high. */
export function bubblePlacement(y: number, height: number): { positionStyle: HelpPlacement; tb: boolean } {
  return y > height / 2
    ? { positionStyle: { left: 20, bottom: height - y }, tb: false }
    : { positionStyle: { left: 20, top: y + 15 }, tb: true };
}

export class AppraisalForm extends BaseScreen<AppraisalFormProps, FormState> implements FormHost, RowHost {
  readonly spec: AppraisalFormSpec;
  readonly media = new FormMedia(this);
  readonly submit = new FormSubmit(this);
  private scroll: ScrollViewInstance | null = null;
  private labels: Record<string, HostInstance | null> = {};
  // The configuration of the app's one wheel that this form opened last.
  private wheel: number | null = null;

  constructor(props: AppraisalFormProps, spec: AppraisalFormSpec) {
    super(props);
    this.spec = spec;
    this.state = initialState(spec);
  }

  // The wheel is the app's, not the screen's: left open it would stay over the hub with a 确认
  // that fills nothing. Another screen's wheel opened since is left alone.
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.wheel != null && getPickerState().version === this.wheel) hidePicker();
  }

  update(change: (state: FormState) => Partial<FormState> | null, done?: () => void) {
    if (this.mounted) this.setState((state) => change(state) as FormState, done);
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
    this.wheel = getPickerState().version;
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

  helpOf(row: HelpRow) {
    return row.help ? () => this.openHelp(row) : undefined;
  }

  labelRef(key: string) {
    return (view: HostInstance | null) => {
      this.labels[key] = view;
    };
  }

  setValue(key: string, value: string) {
    this.setState((state) => ({ values: { ...state.values, [key]: value } }));
  }

  goReference = () => {
    this.redirect('WebDetail', { url: GUJIA_REFRENCE_URL + this.spec.reference, title: '参照' });
  };

  scrollViewTo = (y: number) => {
    this.scroll?.scrollTo({ x: 0, y, animated: false });
  };

  scrollTop() {
    this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
  }

  render() {
    const s = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写评估资料', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView
          ref={(view) => {
            this.scroll = view;
          }}
          keyboardShouldPersistTaps="handled"
          testID="appraisal.form.scroll"
        >
          <FormHeader name={this.spec.name} />
          {this.spec.rows.map((row, index) => (
            <React.Fragment key={'key' in row ? row.key : `note-${index}`}>{renderRow(this, row)}</React.Fragment>
          ))}
          <SubmitButton onPress={this.submit.upload} />
          <View style={{ height: 40 }} />
        </ScrollView>
        <PhotoSourceSheet
          visible={s.visiable}
          onPress={this.media.showImagePicker}
          onRequestClose={() => this.setState({ visiable: false })}
        />
        <OptionPickerSheet
          visible={s.brandVisible}
          items={s.itemList}
          title={s.itemTitle}
          confirm={this.selectBrand}
          cancel={() => this.setState({ brandVisible: false })}
          onRequestClose={() => this.setState({ brandVisible: false })}
        />
        <HelpPopover
          visible={s.useVisible}
          items={s.popItems}
          positionStyle={s.positionStyle}
          tb={s.tb}
          onRequestClose={() => this.setState({ useVisible: false })}
        />
        <LoadingOverlay visible={s.uploading} showString={UPLOADING_TEXT} />
        <ConfirmDialog visible={s.notice} content={s.content} onPress={this.submit.confirm} />
        <ConfirmDialog
          visible={s.confirm}
          title={s.alter}
          many
          onPress={this.media.goSetting}
          onRequestClose={() => this.setState({ confirm: false })}
        />
        <ImageViewerModal visible={s.scale} imgs={s.imgs} index={s.scaleIndex} onPress={() => this.setState({ scale: false })} />
      </ScreenContainer>
    );
  }
}

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

/** A member's screen: its class over the frame, connected to the session. */
export function connectAppraisalForm<C extends React.ComponentType<any>>(Form: C) {
  return connect(mapState)(Form as React.ComponentType<any>);
}
