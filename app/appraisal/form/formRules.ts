// The form's values, its checks and its request body, from the member's table alone.
import { parseAmount } from '../../frame/money';
import type { AppraisalSubmission } from '../appraisalApi';
import type { AppraisalFormSpec, ChipsRow, ChoiceRow, FormRow, InputRow, PhotosRow, TextRow, ValueRow, VideoRow } from './formSpec';

export type FormValue = string | string[];
export type FormValues = Record<string, FormValue>;

export interface AppraisalContentEntry {
  name: string;
  content: string;
  contentType: 1 | '3';
}

export type { AppraisalSubmission };

const isList = (row: ValueRow): row is PhotosRow | VideoRow | ChipsRow =>
  row.kind === 'photos' || row.kind === 'video' || row.kind === 'chips';
// Rows that start as the empty text: typed ones, and a choice before its first tap.
const startsEmpty = (row: ValueRow): row is InputRow | TextRow | ChoiceRow =>
  row.kind === 'input' || row.kind === 'text' || row.kind === 'choice';

export function valueRows(spec: AppraisalFormSpec): ValueRow[] {
  return spec.rows.filter((row): row is ValueRow => row.kind !== 'note');
}

export function rowOf(spec: AppraisalFormSpec, key: string): ValueRow {
  const row = valueRows(spec).find((candidate) => candidate.key === key);
  if (row == null) throw new Error(`${spec.route} has no row ${key}`);
  return row;
}

/** Empty lists, empty texts and choices, and every option and date on its placeholder. */
export function startValues(spec: AppraisalFormSpec): FormValues {
  const values: FormValues = {};
  for (const row of valueRows(spec)) {
    if (isList(row)) values[row.key] = [];
    else if (startsEmpty(row)) values[row.key] = '';
    else values[row.key] = row.placeholder;
  }
  return values;
}

/** Not filled: an empty list, the empty text, or the row's placeholder. Blanks count as typed. */
export function isUnset(row: ValueRow, value: FormValue | undefined): boolean {
  if (isList(row)) return !Array.isArray(value) || value.length === 0;
  if (typeof value !== 'string' || value === '') return true;
  return 'placeholder' in row && value === row.placeholder;
}

const amountKeys = (spec: AppraisalFormSpec) => new Set(spec.checks.filter((check) => check.amountToast).map((check) => check.key));

/** The toast of the first failing check, in the member's order; null when all pass. */
export function firstFailure(spec: AppraisalFormSpec, values: FormValues): string | null {
  for (const check of spec.checks) {
    const value = values[check.key];
    if (isUnset(rowOf(spec, check.key), value)) return check.toast;
    if (check.amountToast && !parseAmount(String(value)).ok) return check.amountToast;
  }
  return null;
}

function sentValue(row: FormRow, value: FormValue | undefined): string {
  if (Array.isArray(value)) return row.kind === 'video' ? (value[0] ?? '') : value.join(',');
  const text = value ?? '';
  if (row.kind === 'option' && row.values) {
    const at = row.options.indexOf(text);
    return at >= 0 ? (row.values[at] ?? '') : '';
  }
  return text;
}

export function contentEntries(spec: AppraisalFormSpec, values: FormValues): AppraisalContentEntry[] {
  return (spec.content ?? []).map(({ name, key }) => ({
    name,
    content: sentValue(rowOf(spec, key), values[key]),
    contentType: spec.contentType,
  }));
}

/** The body of "api/userGoods/gotoAuthGood": code, userId, content and the member's fields. */
export function buildSubmission(spec: AppraisalFormSpec, values: FormValues, userId: unknown): AppraisalSubmission {
  const body: AppraisalSubmission = { code: spec.code, userId: userId == null ? '' : (userId as string | number) };
  // Compact JSON with the characters as they are: JSON.stringify writes exactly that.
  if (spec.content) body.content = JSON.stringify(contentEntries(spec, values));
  for (const [field, key] of Object.entries(spec.body)) {
    const sent = sentValue(rowOf(spec, key as string), values[key as string]);
    // An amount goes as the text that was checked: trimmed, otherwise as typed.
    body[field] = amountKeys(spec).has(key as string) ? sent.trim() : sent;
  }
  return body;
}
