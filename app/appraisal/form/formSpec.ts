// What one appraisal form is on top of the shared frame: its rows, its checks in order, and how
// its request body is made of the rows' values.
import type { MediaOptions } from '../../frame/native/imagePicker';
import { VIDEO_OPTIONS } from '../../frame/photoOptions';

/** The routes of the twelve category forms. */
export type AppraisalFormRoute =
  'Jadite' | 'Jewelry' | 'Watch' | 'Diamond' | 'Metal' | 'Jade' | 'Gemstone' | 'China' | 'Picture' | 'Writing' | 'Wen' | 'Other';

/**
 * The lines of the help bubble at a row's label; 'last' shows a mark whose bubble keeps the
 * lines of the help opened last. The bubble opens `helpDelay` ms after the tap (100 when not
 * given; 0 at once).
 */
export type HelpLines = string[] | 'last';

/** A media list of the form: photos (several) or the one video. */
export interface PhotosRow {
  kind: 'photos';
  key: string;
  /** Written into `picType` by the add tile. */
  picType: number;
  label: string;
  hint?: string;
  star?: boolean;
  max: number;
  /** The "参照" pill at the right of the label. */
  reference?: boolean;
  /** A tap on a thumbnail opens the image viewer over this list. */
  viewer?: boolean;
  /** The add tile shows even while the list is full. */
  alwaysAdd?: boolean;
  /** The required mark's colour; the theme colour when not given. */
  starColor?: string;
  /** Parted from the next row by a thin line instead of a grey band. */
  line?: boolean;
}

export interface VideoRow {
  kind: 'video';
  key: string;
  picType: number;
  label: string;
  hint?: string;
  star?: boolean;
}

export interface OptionRow {
  kind: 'option';
  key: string;
  label: string;
  placeholder: string;
  /** The option sheet's title. */
  title: string;
  options: string[];
  /** Sent in place of the option at the same position, where the form sends codes. */
  values?: string[];
  star?: boolean;
  help?: HelpLines;
  helpDelay?: number;
}

export interface ChipsRow {
  kind: 'chips';
  key: string;
  label: string;
  chips: string[];
}

export interface InputRow {
  kind: 'input';
  key: string;
  label: string;
  placeholder: string;
  star?: boolean;
  keyboard?: 'default' | 'numeric';
  /** Where the page scrolls when the input gains focus. */
  scrollTo: number;
  /** The keyboard's submit key scrolls the page back to the top. */
  submitScrollsTop?: boolean;
  help?: HelpLines;
  helpDelay?: number;
}

/** A multi-line text box under its label; the return key ends the editing. */
export interface TextRow {
  kind: 'text';
  key: string;
  label: string;
  placeholder: string;
  maxLength: number;
  height: number;
  fontSize?: number;
}

/** Chips of which exactly one is chosen once tapped; none at start, and no way back to none. */
export interface ChoiceRow {
  kind: 'choice';
  key: string;
  label: string;
  options: string[];
  star?: boolean;
  /** Fixed lines under the chips. */
  notes?: string[];
  help?: HelpLines;
  helpDelay?: number;
}

export interface DateRow {
  kind: 'date';
  key: string;
  label: string;
  placeholder: string;
}

export interface NoteRow {
  kind: 'note';
  text: string;
}

export type FormRow = PhotosRow | VideoRow | OptionRow | ChipsRow | ChoiceRow | InputRow | TextRow | DateRow | NoteRow;
export type ValueRow = Exclude<FormRow, NoteRow>;

/** Fails while the row `key` is not really filled: an empty list, the empty text, or its placeholder. */
export interface FormCheck {
  key: string;
  toast: string;
  /** The row holds money: filled but not a positive amount of at most two places fails with this. */
  amountToast?: string;
}

export interface ContentField {
  name: string;
  key: string;
}

export type SubmissionField = 'images' | 'goodsImgs' | 'video' | 'price' | 'buyTime' | 'info' | 'authenticateRequire';

export interface MediaRules {
  /** The camera and library permission test before a source opens. */
  permissionCheck: boolean;
  /** Shown instead of opening a photo source while the list is full; without it the source opens. */
  fullToast?: string;
  /** What the multi-image picker may let the user tick; null passes no limit. */
  pickerMaxFiles: number | null;
  /** Options of the camera and library video. */
  video: MediaOptions;
  /** On iOS the preview is RNThumbnail's picture of the stored video, else the local file. */
  thumbnailOnIOS: boolean;
  /** The busy overlay hides when a reply arrives, not once it is filed (the iOS preview). */
  hideOverlayOnReply?: boolean;
  /** Camera photos and library videos are named by the local date and time, not milliseconds. */
  datedNames?: boolean;
}

export interface AppraisalFormSpec {
  route: AppraisalFormRoute;
  /** The category name in the header. */
  name: string;
  code: number;
  /** Appended to the reference page address; null: no pill. */
  reference: string | null;
  rows: FormRow[];
  checks: FormCheck[];
  /** The `content` list, in the order sent; none: no `content` field. */
  content?: ContentField[];
  contentType: 1 | '3';
  /** Further fields of the body and the rows they come from. */
  body: Partial<Record<SubmissionField, string>>;
  media: MediaRules;
  /** The portal answers an estimate at once: the result dialog reads this text and `data.msg`. */
  estimate?: string;
  /** The submit button scrolls the page back to the top before the checks run. */
  submitScrollsTop?: boolean;
}

export const FRAME_MEDIA: MediaRules = {
  permissionCheck: true,
  pickerMaxFiles: 9,
  video: VIDEO_OPTIONS,
  thumbnailOnIOS: true,
};

export const LIBRARY_MAX_WIDTH = 750;

export const HEADER_HINT = '填写更多信息 获取报价';
export const RESULT_TEXT = '提交成功，可至鉴定估价-我的宝贝中关注估价进度';
export const UPLOADING_TEXT = '...上传中..';
