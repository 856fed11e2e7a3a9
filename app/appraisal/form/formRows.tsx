// One row of an appraisal form drawn from its table entry, wired to the screen's handlers.
import React from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { WHITE } from '../../frame/colors';
import { rowOf } from './formRules';
import type { AppraisalFormSpec, ChoiceRow, DateRow, FormRow, InputRow as InputRowSpec, OptionRow } from './formSpec';
import { listOf, type FormState } from './formState';
import type { FormMedia } from './formMedia';
import { Chips, Choice } from './parts/Chips';
import { Band, Line, Note, SectionTitle } from './parts/Sections';
import { InputRow, TextBox } from './parts/TextInputs';
import { AddTile, StoredThumb, Thumb, ThumbGrid, VideoThumb } from '../../shared/media/Thumbs';
import { TitleRow } from './parts/TitleRow';

/**
 * The row kinds whose table entry can carry help lines; the others have no help field.
 */
export type HelpRow = OptionRow | InputRowSpec | ChoiceRow;

/** What the rows call on the screen. */
export interface RowHost {
  readonly spec: AppraisalFormSpec;
  /**
   * Read-only for the rows: they change values by calling the methods below and show the result on
   * the next render.
   */
  readonly state: Readonly<FormState>;
  readonly media: FormMedia;
  openOption(row: OptionRow): void;
  selectDate(key: string): void;
  /**
   * Gets the chip's text without the row's key. Like goReference it is handed on as a bare
   * function, so an implementation that relies on "this" must be bound.
   */
  appendix(text: string): void;
  setValue(key: string, value: string): void;
  /**
   * Undefined means no help, which also removes the mark from the label.
   */
  helpOf(row: HelpRow): (() => void) | undefined;
  /**
   * Called during each render of a labelled row. React calls the returned function with the view
   * on mounting and with null on unmounting.
   */
  labelRef(key: string): (view: HostInstance | null) => void;
  goReference(): void;
  scrollViewTo(y: number): void;
  scrollTop(): void;
}

/**
 * Maps one table entry to its element by kind. The element carries no key, so a caller that
 * renders a list of rows has to add one.
 */
export function renderRow(host: RowHost, row: FormRow): React.ReactNode {
  const values = host.state.values;
  switch (row.kind) {
    // The pill needs both the row's flag and a reference in the spec. Below the pictures a line
    // takes precedence over the band, and a row with neither flag gets no divider.
    case 'photos':
      return (
        <View style={styles.section}>
          <SectionTitle
            label={row.label}
            star={row.star}
            starColor={row.starColor}
            hint={row.hint}
            onReference={row.reference && host.spec.reference != null ? host.goReference : undefined}
          />
          {renderPicView(host, row.key, row.viewer)}
          {row.line ? <Line /> : row.reference ? <Band /> : null}
        </View>
      );
    // The previews come from localVideoList, not from the row's value. Index 0 is fixed because
    // the form has one video, and the add tile stays visible beside it.
    case 'video':
      return (
        <View style={styles.section}>
          <SectionTitle label={row.label} star={row.star} hint={row.hint} />
          <ThumbGrid>
            {host.state.localVideoList.map((uri) => (
              <Thumb key={uri} testID={`appraisal.form.thumb.${row.key}.0`} onRemove={() => host.media.removePic(row.key, 0)}>
                <VideoThumb uri={uri} />
              </Thumb>
            ))}
            <AddTile video onPress={() => host.media.addMedia(row.picType)} testID={`appraisal.form.add.${row.key}`} />
          </ThumbGrid>
          <Band />
        </View>
      );
    case 'option':
      return renderTitle(host, row, () => host.openOption(row), host.helpOf(row));
    // No help is passed, so a tap on a date's label is swallowed by TitleRow and only the rest of
    // the row opens the picker.
    case 'date':
      return renderTitle(host, row, () => host.selectDate(row.key));
    case 'input':
      return renderInput(host, row);
    // The cast is unchecked: the value must be a list, as startValues sets it. On a plain string,
    // includes would match parts of the text.
    case 'chips':
      return <Chips label={row.label} chips={row.chips} chosen={(values[row.key] as string[]) ?? []} onPress={host.appendix} />;
    case 'choice':
      return (
        <Choice
          label={row.label}
          star={row.star}
          options={row.options}
          chosen={String(values[row.key] ?? '')}
          notes={row.notes}
          onPress={(text) => host.setValue(row.key, text)}
          onHelp={host.helpOf(row)}
          labelRef={host.labelRef(row.key)}
          testID={`appraisal.form.row.${row.key}`}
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
          onChangeText={(text) => host.setValue(row.key, text)}
          testID={`appraisal.form.input.${row.key}`}
        />
      );
    case 'note':
      return <Note text={row.text} />;
  }
}

/**
 * An unset option or date holds its placeholder as its value, so comparing the two texts tells
 * whether to draw it grey. isUnset applies the same test.
 */
function renderTitle(host: RowHost, row: OptionRow | DateRow, onPress: () => void, onHelp?: () => void) {
  const value = String(host.state.values[row.key] ?? '');
  return (
    <TitleRow
      label={row.label}
      value={value}
      star={row.kind === 'option' ? row.star : false}
      placeholder={value === row.placeholder}
      onPress={onPress}
      onHelp={onHelp}
      labelRef={host.labelRef(row.key)}
      testID={`appraisal.form.row.${row.key}`}
    />
  );
}

/**
 * Unlike in renderTitle, the placeholder is never stored: the value starts as the empty text and
 * the input draws the placeholder itself.
 */
function renderInput(host: RowHost, row: InputRowSpec) {
  return (
    <InputRow
      label={row.label}
      value={String(host.state.values[row.key] ?? '')}
      star={row.star}
      placeholder={row.placeholder}
      numeric={row.keyboard === 'numeric'}
      onChangeText={(text) => host.setValue(row.key, text)}
      onFocus={() => host.scrollViewTo(row.scrollTo)}
      onSubmitEditing={() => (row.submitScrollsTop ? host.scrollTop() : undefined)}
      onHelp={host.helpOf(row)}
      labelRef={host.labelRef(row.key)}
      testID={`appraisal.form.input.${row.key}`}
    />
  );
}

/**
 * Looks the row up again by key, and rowOf throws if the spec has none. With max 3, two pictures
 * leave the add tile showing and a third hides it, unless alwaysAdd is set. Paths are the React
 * keys and must be distinct; the index passed to the viewer and to removal is the position in the
 * list as rendered.
 */
function renderPicView(host: RowHost, key: string, viewer?: boolean) {
  const row = rowOf(host.spec, key);
  const list = listOf(host.state, key);
  const max = row.kind === 'photos' ? row.max : 1;
  return (
    <ThumbGrid>
      {list.map((path, index) => (
        <Thumb
          key={path}
          testID={`appraisal.form.thumb.${key}.${index}`}
          onPress={viewer ? () => host.media.openViewer(key, index) : undefined}
          onRemove={() => host.media.removePic(key, index)}
        >
          <StoredThumb path={path} />
        </Thumb>
      ))}
      {row.kind === 'photos' && (list.length < max || row.alwaysAdd) ? (
        <AddTile onPress={() => host.media.addMedia(row.picType)} testID={`appraisal.form.add.${key}`} />
      ) : null}
    </ThumbGrid>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: WHITE },
});
