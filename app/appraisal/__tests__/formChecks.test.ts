// Every check of every form, over what a row may hold when the user has not really filled it:
// the start value, its placeholder or an empty text; blanks count as typed.
import { buildSubmission, firstFailure, valueRows, type FormValues } from '../form/formRules';
import type { AppraisalFormSpec, ValueRow } from '../form/formSpec';
import { diamondForm, metalForm } from '../forms/estimateForms';
import { chinaForm, pictureForm, wenForm, writingForm } from '../forms/groupPhotoForms';
import { gemstoneForm, jadeForm } from '../forms/jadeForms';
import { jaditeForm, jewelryForm } from '../forms/jewelleryForms';
import { otherForm } from '../forms/otherForm';
import { watchForm } from '../forms/watchForm';

/**
 * Every test below is derived from this list, so a form added here gets all of them. The unfilled
 * cases find their form again by its route, which therefore has to differ from form to form.
 */
const FORMS = [
  jaditeForm,
  jewelryForm,
  watchForm,
  jadeForm,
  gemstoneForm,
  diamondForm,
  metalForm,
  pictureForm,
  writingForm,
  chinaForm,
  wenForm,
  otherForm,
];

/**
 * Gives each row kind one value its check accepts, so that a test can spoil a single row and know
 * which check must answer.
 */
function filledValue(row: ValueRow): string | string[] {
  switch (row.kind) {
    case 'photos':
    case 'video':
      return ['upload/1.jpg'];
    case 'chips':
      return [row.chips[0]];
    case 'option':
    case 'choice':
      return row.options[0];
    case 'date':
      return '2024-05-06';
    case 'input':
    case 'text':
      // The price row needs an amount, because the text given to the other inputs would be refused
      // there.
      return row.key === 'price' ? '3000' : '看真伪';
  }
}

const filled = (spec: AppraisalFormSpec): FormValues => Object.fromEntries(valueRows(spec).map((row) => [row.key, filledValue(row)]));

/** What the row holds when it was never filled, or typed and cleared. */
function unfilledValues(row: ValueRow): [string, string | string[]][] {
  // Rows that hold lists have no text to clear, so the empty list is their one unfilled state.
  if (row.kind === 'photos' || row.kind === 'video' || row.kind === 'chips') return [['an empty list', []]];
  const texts: [string, string | string[]][] = [['the empty text', '']];
  return 'placeholder' in row ? [['its placeholder', row.placeholder], ...texts] : texts;
}

/**
 * One case for each check and each unfilled value of its row. A check whose key matches no row
 * makes this throw while the cases are built, before any test runs.
 */
const cases = FORMS.flatMap((spec) =>
  spec.checks.flatMap((check) => {
    const row = valueRows(spec).find((candidate) => candidate.key === check.key)!;
    return unfilledValues(row).map(([what, value]) => [spec.route, check.key, what, check.toast, value] as const);
  }),
);

describe('the checks of the forms', () => {
  it.each(FORMS.map((spec) => [spec.route, spec]))('%s filled in every row sends', (_, spec) => {
    expect(firstFailure(spec, filled(spec))).toBeNull();
  });

  // The price is left out because its own rule refuses blanks, as the next table shows.
  const textRows = FORMS.flatMap((spec) =>
    spec.checks
      .map((check) => valueRows(spec).find((candidate) => candidate.key === check.key)!)
      .filter((row) => (row.kind === 'input' || row.kind === 'text') && row.key !== 'price')
      .map((row) => [spec.route, row.key, spec] as const),
  );

  it.each(textRows)('%s: %s of blanks counts as typed', (_, key, spec) => {
    expect(firstFailure(spec, { ...filled(spec), [key]: '  ' })).toBeNull();
  });

  // The purchase price is money: what is not a positive amount of at most two places stays here.
  const priced = FORMS.filter((spec) => spec.checks.some((check) => check.key === 'price'));
  // 1e3 is a number to JavaScript but is refused as typed text, and 12.345 fails by its third
  // decimal place.
  it.each(priced.flatMap((spec) => ['约三千', '  ', '-5', '0', '12.345', '1e3'].map((typed) => [spec.route, typed, spec] as const)))(
    '%s: a price of "%s" is refused',
    (_, typed, spec) => {
      expect(firstFailure(spec, { ...filled(spec), price: typed })).toBe('请输入正确的价格');
    },
  );

  it.each(priced.map((spec) => [spec.route, spec] as const))('%s: a price is sent trimmed, as typed', (_, spec) => {
    expect(firstFailure(spec, { ...filled(spec), price: ' 3180.5 ' })).toBeNull();
    // The value stays the typed string: 3180.5 is neither padded to 3180.50 nor turned into a
    // number.
    expect(buildSubmission(spec, { ...filled(spec), price: ' 3180.5 ' }, 42).price).toBe('3180.5');
  });

  // Everything else is filled, so the expected toast can come only from the spoiled row.
  it.each(cases)('%s: %s holding %s is not filled: "%s"', (route, key, _, toast, value) => {
    const spec = FORMS.find((form) => form.route === route)!;
    expect(firstFailure(spec, { ...filled(spec), [key]: value })).toBe(toast);
  });
});
