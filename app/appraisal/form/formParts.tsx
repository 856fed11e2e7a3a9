// The drawn parts of an appraisal form: header, section titles, thumbnails, rows and chips.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { HEADER_HINT } from './formSpec';
import headerBack from '../../imgs/gujia_info_back.png';
import addTile from '../../imgs/gujia_info_add.png';
import videoTile from '../../imgs/gujia_info_video.png';
import removeMark from '../../imgs/public_remove.png';
import askMark from '../../imgs/ask.png';
import rowArrow from '../../imgs/gujia_more.png';

/**
 * The image comes first among the siblings and is absolutely placed, so it fills the header behind
 * the two texts without taking part in their layout. The header's height is set in the styles, not
 * by its content, and the texts are centred within it. The hint is the same for each form; the
 * name alone varies.
 */
export function FormHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Image source={headerBack} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.headerName}>{name}</Text>
      <Text style={styles.headerHint}>{HEADER_HINT}</Text>
    </View>
  );
}

export const Band = () => <View style={styles.band} />;

/**
 * The hairline is inset by 15 on both sides, in step with the horizontal padding of the section
 * titles, whereas Band has no margin and runs edge to edge.
 */
export const Line = () => <View style={styles.line} />;

/**
 * A default parameter also covers an explicit undefined, so SectionTitle can pass its optional
 * starColor straight through and still get APP_COLOR. A null would not trigger the default.
 */
export function Star({ color = APP_COLOR }: { color?: string }) {
  return <Text style={[styles.star, { color }]}>＊</Text>;
}

interface SectionTitleProps {
  label: string;
  star?: boolean;
  starColor?: string;
  hint?: string;
  /**
   * Its presence alone decides whether the pill is drawn, so a caller hides the pill by passing
   * undefined.
   */
  onReference?: () => void;
}

/**
 * The empty flex view between label and pill takes up the free width and pushes the pill to the
 * right end. The hint sits outside that line, so a long one wraps below it without moving the
 * pill.
 */
export function SectionTitle({ label, star, starColor, hint, onReference }: SectionTitleProps) {
  return (
    <View>
      <View style={styles.sectionLine}>
        {star ? <Star color={starColor} /> : null}
        <Text style={styles.label}>{label}</Text>
        <View style={styles.flex} />
        {onReference ? (
          <Pressable style={styles.pill} onPress={onReference} testID="reference-pill">
            <Text style={styles.pillText}>参照</Text>
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const THUMB = SPSIZE(78);
/**
 * Four tiles and five gaps fill the screen width: one gap is the grid's left padding, the other
 * four are the tiles' right margins. With a width of 375 and a tile of 78 the gap is (375 - 312) /
 * 5 = 12.6, and 12.6 + 4 * 90.6 gives 375 again. Both values are computed once, when the module
 * loads.
 */
const GAP = (SCREEN_WIDTH - THUMB * 4) / 5;

interface ThumbProps {
  testID: string;
  /**
   * Left out where a tap on the picture should do nothing; the remove mark works either way.
   */
  onPress?: () => void;
  onRemove: () => void;
  children: React.ReactNode;
}

/** One thumbnail with its remove mark at the top right corner. */
export function Thumb({ testID, onPress, onRemove, children }: ThumbProps) {
  // The remove mark is a sibling of the picture's Pressable, not its child. Disabling the picture
  // therefore leaves removal working, and a tap on the mark does not also fire onPress. Coming
  // second, it is drawn over the picture, 5 units outside the tile's corner, and hitSlop widens
  // the touch area of the small mark by 6 on each side.
  return (
    <View style={styles.thumb}>
      <Pressable onPress={onPress} disabled={onPress == null} testID={testID}>
        {children}
      </Pressable>
      <Pressable style={styles.remove} onPress={onRemove} hitSlop={6} testID={`${testID}-remove`} accessibilityLabel="删除">
        <Image source={removeMark} style={styles.removeImage} />
      </Pressable>
    </View>
  );
}

// Stored paths are no addresses on this portal: the picture goes through the stored-file lookup.
export function StoredThumb({ path }: { path: string }) {
  return <FileImage id={path} style={styles.thumbImage} />;
}

/**
 * The uri goes straight to Image, unlike the path in StoredThumb, so it must be one that Image can
 * load itself. The dark backing keeps the pale play mark visible where no picture is drawn, and
 * pointerEvents "none" lets taps through the overlay to whatever wraps the preview.
 */
export function VideoThumb({ uri }: { uri: string }) {
  return (
    <View>
      <Image source={{ uri }} style={[styles.thumbImage, styles.videoBack]} testID="video-preview" />
      <View style={styles.play} pointerEvents="none">
        <View style={styles.playTriangle} />
      </View>
    </View>
  );
}

/**
 * The tile uses the same box style as Thumb, so it takes the next cell of the grid. The video flag
 * switches picture and accessibility label together; leaving it out means photos.
 */
export function AddTile({ video, onPress, testID }: { video?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.thumb} onPress={onPress} testID={testID} accessibilityLabel={video ? '添加视频' : '添加照片'}>
      <Image source={video ? videoTile : addTile} style={styles.thumbImage} />
    </Pressable>
  );
}

/**
 * The grid adds only the left gap. Its children must bring their own width and right margin, as
 * Thumb and AddTile do through styles.thumb, or the four-column sum behind GAP no longer holds.
 */
export const ThumbGrid = ({ children }: { children: React.ReactNode }) => <View style={styles.grid}>{children}</View>;

interface RowLineProps {
  /**
   * Decides the element type as well as the tap: with a handler the row is a Pressable, without
   * one a View.
   */
  onPress?: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** One white line of a form. */
export function RowLine({ onPress, testID, children }: RowLineProps) {
  // A line without a tap of its own is a plain view: a disabled touchable would disable its input too.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** A line's label in the form's text style. */
export const RowLabel = ({ text }: { text: string }) => <Text style={styles.label}>{text}</Text>;

interface TitleRowProps {
  label: string;
  value: string;
  star?: boolean;
  /**
   * A flag, not the text: it says that value currently holds the placeholder, and it only selects
   * the grey colour over the dark one. In InputRowProps the field of the same name is the text
   * itself.
   */
  placeholder: boolean;
  onPress: () => void;
  /** Given for a row with help: a tap on the label or its mark. */
  onHelp?: () => void;
  /**
   * Receives the view of the label's Pressable, not of the whole row, so a position measured from
   * it is that of the label.
   */
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

// Takes the tap so that it does not reach the row under the label.
const keepTap = () => {};

/** A row that opens a sheet or picker, its value at the right end; without help its label takes no action. */
export function TitleRow({ label, value, star, placeholder, onPress, onHelp, labelRef, testID }: TitleRowProps) {
  // Of two nested Pressables the inner one takes the touch, so the row's onPress fires only for
  // taps outside the label. That is why the label stays enabled even without help. The value is
  // cut to one line and to 55% of the screen width, for example 206 of 375, which leaves room for
  // label and arrow.
  return (
    <RowLine onPress={onPress} testID={testID}>
      <Pressable ref={labelRef} style={styles.rowLabel} onPress={onHelp ?? keepTap} testID={`${testID}-label`}>
        {star ? <Star /> : null}
        <Text style={styles.label}>{label}</Text>
        {onHelp ? <Image source={askMark} style={styles.ask} /> : null}
      </Pressable>
      <View style={styles.flex} />
      <Text style={[styles.value, { color: placeholder ? '#bbb' : '#333' }]} numberOfLines={1}>
        {value}
      </Text>
      <Image source={rowArrow} style={styles.arrow} />
    </RowLine>
  );
}

interface InputRowProps {
  label: string;
  /**
   * The input is controlled: the caller has to store what onChangeText reports and pass it back
   * here, or the typed text does not stay.
   */
  value: string;
  star?: boolean;
  placeholder: string;
  /**
   * Selects the keyboard only. Pasted text can still hold other characters, so the value needs its
   * own check before it is used as a number.
   */
  numeric?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmitEditing: () => void;
  /** Given for a row with help: a tap on the label or its mark. */
  onHelp?: () => void;
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

export function InputRow(props: InputRowProps) {
  // RowLine gets no onPress here and so renders a plain View, which leaves the input free to take
  // focus. With no row tap to shield against, the label can simply be disabled when there is no
  // help, unlike the one in TitleRow.
  return (
    <RowLine>
      <HelpLabel label={props.label} star={props.star} onHelp={props.onHelp} labelRef={props.labelRef} testID={`${props.testID}-label`} />
      <View style={styles.flex} />
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor="#bbb"
        keyboardType={props.numeric ? 'numeric' : 'default'}
        returnKeyType="done"
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onSubmitEditing={props.onSubmitEditing}
        testID={props.testID}
      />
    </RowLine>
  );
}

interface ChipsProps {
  label: string;
  chips: string[];
  chosen: string[];
  /**
   * Reports the tapped text whether or not it is already chosen; adding or removing it is up to
   * the caller.
   */
  onPress: (text: string) => void;
}

const CHIP = (SCREEN_WIDTH - 30 - 3 * 10) / 4;

/**
 * Several chips can be on at once, and the component keeps no state: it redraws from chosen. The
 * texts serve as React keys and as test ids, so they must be distinct within one row.
 */
export function Chips({ label, chips, chosen, onPress }: ChipsProps) {
  return (
    <View style={styles.chipsBlock}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {chips.map((text) => {
          // An exact text match; an entry of chosen that equals no chip lights nothing.
          const on = chosen.includes(text);
          return (
            <Pressable
              key={text}
              style={[styles.chip, { backgroundColor: on ? '#F6E6CD' : '#F3F3F3' }]}
              onPress={() => onPress(text)}
              accessibilityState={{ selected: on }}
              testID={`chip-${text}`}
            >
              <Text style={[styles.chipText, { color: on ? '#412F0B' : '#909090' }]} numberOfLines={1}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface HelpLabelProps {
  label: string;
  star?: boolean;
  /**
   * Controls two things together: whether the ask mark is drawn and whether the label reacts to a
   * tap.
   */
  onHelp?: () => void;
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

/** A row's label, with the help mark and its tap where the row has help. */
function HelpLabel({ label, star, onHelp, labelRef, testID }: HelpLabelProps) {
  return (
    <Pressable ref={labelRef} style={styles.rowLabel} onPress={onHelp} disabled={onHelp == null} testID={testID}>
      {star ? <Star /> : null}
      <Text style={styles.label}>{label}</Text>
      {onHelp ? <Image source={askMark} style={styles.ask} /> : null}
    </Pressable>
  );
}

interface TextBoxProps {
  label: string;
  value: string;
  placeholder: string;
  maxLength: number;
  /**
   * A fixed height, so the box does not grow with its text.
   */
  height: number;
  /**
   * Used as given, without SPTextSize; only the fallback of 14 is scaled.
   */
  fontSize?: number;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A multi-line box on a light grey field; its return key ends the editing. */
export function TextBox(props: TextBoxProps) {
  // In a multi-line input the return key would normally insert a line break; blurAndSubmit makes
  // it close the editing instead. textAlignVertical matters on Android, where the text would
  // otherwise not start at the top of the tall box.
  return (
    <View style={styles.textBlock}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={[styles.textBox, { height: props.height, fontSize: props.fontSize ?? SPTextSize(14) }]}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor="#bbb"
        multiline
        maxLength={props.maxLength}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        textAlignVertical="top"
        onChangeText={props.onChangeText}
        testID={props.testID}
      />
    </View>
  );
}

interface ChoiceProps {
  label: string;
  star?: boolean;
  options: string[];
  chosen: string;
  /**
   * Each note is its own React key, so the same line must not appear twice.
   */
  notes?: string[];
  onPress: (text: string) => void;
  onHelp?: () => void;
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

/** Chips of which one is chosen, with fixed notes under them. */
export function Choice(props: ChoiceProps) {
  return (
    <View style={styles.chipsBlock}>
      <HelpLabel label={props.label} star={props.star} onHelp={props.onHelp} labelRef={props.labelRef} testID={`${props.testID}-label`} />
      <View style={styles.chips}>
        {props.options.map((text) => {
          // Compared with a single text, so at most one of the distinct options is lit, and a
          // value that matches none leaves them all grey. Tapping the lit chip reports the same
          // text again; nothing here clears the choice.
          const on = text === props.chosen;
          return (
            <Pressable
              key={text}
              style={[styles.choice, { backgroundColor: on ? '#F6E6CD' : '#F3F3F3' }]}
              onPress={() => props.onPress(text)}
              accessibilityState={{ selected: on }}
              testID={`choice-${text}`}
            >
              <Text style={[styles.chipText, { color: on ? '#412F0B' : '#909090' }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {(props.notes ?? []).map((note) => (
        <Text key={note} style={styles.choiceNote}>
          {note}
        </Text>
      ))}
    </View>
  );
}

export const Note = ({ text }: { text: string }) => <Text style={styles.note}>{text}</Text>;

interface FootButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Merged after the base style, so its fields win over those of styles.submit.
   */
  style?: StyleProp<ViewStyle>;
}

/** The wide button at the foot of a form. */
export function FootButton({ text, onPress, testID, style }: FootButtonProps) {
  return (
    <Pressable style={[styles.submit, style]} onPress={onPress} testID={testID}>
      <Text style={styles.submitText}>{text}</Text>
    </Pressable>
  );
}

export const SubmitButton = ({ onPress }: { onPress: () => void }) => <FootButton text="发送鉴定申请" onPress={onPress} testID="appraisal-submit" />;

/**
 * Some entries depend on each other. thumb and thumbImage share THUMB so that the picture fills
 * its tile. playTriangle is a box of no size whose coloured left border, 16 wide between two
 * transparent borders of 10, shows as a triangle 20 high pointing right. The radius of submit is
 * half its height, 22 to 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { width: SCREEN_WIDTH, height: SPSIZE(83), justifyContent: 'center', paddingLeft: 20 },
  headerName: { fontSize: SPTextSize(20), color: '#333' },
  headerHint: { marginTop: 6, fontSize: SPTextSize(12), color: '#999' },
  band: { height: 10, backgroundColor: '#f3f3f3' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: BORDER_COLOR },
  star: { fontSize: SPTextSize(14) },
  sectionLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  label: { fontSize: SPTextSize(14), color: '#333' },
  hint: { paddingHorizontal: 15, paddingTop: 6, fontSize: SPTextSize(11), color: '#999' },
  pill: { borderWidth: 1, borderColor: APP_COLOR, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: SPTextSize(12), color: APP_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingTop: 12, paddingBottom: 4 },
  thumb: { width: THUMB, height: THUMB, marginRight: GAP, marginBottom: 12 },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: 3 },
  videoBack: { backgroundColor: '#333' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'rgba(255,255,255,0.9)',
  },
  remove: { position: 'absolute', top: -5, right: -5 },
  removeImage: { width: SPSIZE(15), height: SPSIZE(15) },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ask: { width: SPSIZE(14), height: SPSIZE(14), marginLeft: 4 },
  value: { fontSize: SPTextSize(14), maxWidth: SCREEN_WIDTH * 0.55 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  input: { width: SPSIZE(250), textAlign: 'right', fontSize: SPTextSize(14), color: '#333', paddingVertical: 10 },
  chipsBlock: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: '#fff' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  chip: { width: CHIP, height: 30, marginRight: 10, marginBottom: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: SPTextSize(12) },
  textBlock: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12, backgroundColor: '#fff' },
  textBox: { marginTop: 10, padding: 8, borderRadius: 3, backgroundColor: '#f7f7f7', color: '#333' },
  choice: { width: CHIP, height: 30, marginRight: 10, marginBottom: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  choiceNote: { paddingBottom: 6, fontSize: SPTextSize(12), color: '#999' },
  note: { paddingHorizontal: 15, paddingBottom: 12, fontSize: 12, color: ORIGIN_COLOR },
  submit: {
    alignSelf: 'center',
    marginTop: 30,
    width: SPSIZE(280),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: SPTextSize(16) },
});
