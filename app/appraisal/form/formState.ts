// The state of an appraisal form and what its media and submit helpers may reach on the screen.
import type React from 'react';
import type { ScreenProps } from '../../frame/routeParams';
import type { UserInfoState } from '../../frame/types';
import type { WriteScreen } from '../../frame/sendGuards';
import type { HelpPlacement } from '../../frame/widgets';
import { startValues, type FormValues } from './formRules';
import { RESULT_TEXT, type AppraisalFormRoute, type AppraisalFormSpec } from './formSpec';

/** A form reads no params of its route. */
export type AppraisalFormProps = ScreenProps<AppraisalFormRoute> & {
  userInfo: UserInfoState;
};

export interface FormState {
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

export function initialState(spec: AppraisalFormSpec): FormState {
  return {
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

/** The media list held under `key`; empty before anything was added. */
export function listOf(state: Readonly<FormState>, key: string): string[] {
  return (state.values[key] as string[]) ?? [];
}

/** The screen as its helpers see it; `mounted` is false once it has left. */
export interface FormHost extends Pick<React.Component<AppraisalFormProps, FormState>, 'props' | 'state' | 'setState'>, WriteScreen {
  readonly spec: AppraisalFormSpec;
  /** A state change that is dropped once the screen has left. */
  update(change: (state: FormState) => Partial<FormState> | null, done?: () => void): void;
  later(ms: number, run: () => void): void;
  onBack(): void;
  scrollTop(): void;
}
