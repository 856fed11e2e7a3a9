// The one wheel picker of the app: each init call replaces the whole configuration, and the
// PickerHost that the root container mounts draws whatever was configured last.
import { Keyboard } from 'react-native';
import type { LinkedEntry, WheelSource, WheelValue } from './wheelModel';

export interface PickerConfig {
  source: WheelSource;
  selected: WheelValue[];
  title: string;
  confirmText: string;
  cancelText: string;
  wheelBackground: string;
  toolbarBackground: string;
  cancelColor: string;
  onConfirm: (selection: string[]) => void;
}

export interface PickerState {
  config: PickerConfig | null;
  visible: boolean;
  /** Changes with every init, so the host starts each configuration from its preset. */
  version: number;
}

let state: PickerState = { config: null, visible: false, version: 0 };
const listeners = new Set<() => void>();

function setState(next: Partial<PickerState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export function subscribePicker(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getPickerState = (): PickerState => state;

const BASE = {
  confirmText: '确认',
  cancelText: '取消',
  wheelBackground: 'rgba(255, 255, 255, 1)',
  toolbarBackground: 'rgba(245, 245, 245, 1)',
  cancelColor: 'rgba(102, 102, 102, 1)',
};

function configure(config: Pick<PickerConfig, 'source' | 'selected' | 'title' | 'onConfirm'>) {
  setState({ config: { ...BASE, ...config }, version: state.version + 1 });
}

/** Linked wheels of province, city and district over `data`, preset to `selected`. */
export function initAddPicker(data: LinkedEntry[], selected: WheelValue[], onConfirm: (selection: string[]) => void): void {
  configure({ source: { kind: 'linked', data }, selected: selected ?? [], title: '', onConfirm });
}

export const two = (n: number) => String(n).padStart(2, '0');

export const FIRST_YEAR = 2010;
export const LAST_YEAR = 2039;
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month; within 2010 to 2039 every fourth year is exactly the leap years. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

let dateData: LinkedEntry[] | null = null;

function dateWheels(): LinkedEntry[] {
  if (!dateData) {
    dateData = [];
    for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
      const months: LinkedEntry[] = [];
      for (let month = 1; month <= 12; month++) {
        const days = Array.from({ length: daysInMonth(year, month) }, (_, d) => two(d + 1));
        months.push({ [two(month)]: days });
      }
      dateData.push({ [String(year)]: months });
    }
  }
  return dateData;
}

const range = (length: number) => Array.from({ length }, (_, i) => two(i));

type TextCallback = (text: string) => void;

// Callers pass a sample value first and the callback second; a lone callback is taken as well.
function callbackOf(first: unknown, second: TextCallback | undefined): TextCallback {
  if (second) return second;
  return typeof first === 'function' ? (first as TextCallback) : () => {};
}

/** Year, month and day wheels preset to today; confirms with e.g. "2020-02-29". The first argument is not read. */
export function initDatePicker(ignored: unknown, onConfirm?: TextCallback): void {
  const callback = callbackOf(ignored, onConfirm);
  const now = new Date();
  configure({
    source: { kind: 'linked', data: dateWheels() },
    selected: [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())],
    title: '选择日期',
    onConfirm: (values) => callback(values.join('-')),
  });
}

/** Hour, minute and second wheels preset to now; confirms with e.g. "08:05:00". The first argument is not read. */
export function initTimePicker(ignored: unknown, onConfirm?: TextCallback): void {
  const callback = callbackOf(ignored, onConfirm);
  const now = new Date();
  configure({
    source: { kind: 'parallel', data: [range(24), range(60), range(60)] },
    selected: [two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())],
    title: '选择时间',
    onConfirm: (values) => callback(values.join(':')),
  });
}

/** Closes the keyboard, then shows the picker as last configured. */
export function showPicker(): void {
  Keyboard.dismiss();
  if (state.config) setState({ visible: true });
}

export function hidePicker(): void {
  if (state.visible) setState({ visible: false });
}

/** The host's buttons: the overlay closes itself before the callback, so a callback may open the next picker. */
export function confirmPicker(selection: string[]): void {
  const config = state.config;
  hidePicker();
  config?.onConfirm(selection);
}
