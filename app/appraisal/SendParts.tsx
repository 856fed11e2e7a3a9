// The drawn blocks of the mail-in: header, receiver, item, the form's lines.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../frame/colors';
import { HEADER_HINT_LIGHT } from './appraisalColors';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../frame/constants';
import { FootButton } from './form/parts/FootButton';
import { RowLabel, RowLine } from './form/parts/RowLine';
import type { Receiver } from './appraisalApi';
import headerBack from '../imgs/send_background.png';

/**
 * Fixed in the app, unlike the address, contact and phone, which come with the portal's reply.
 */
export const RECEIVER_NAME = 'Corvale典当行有限公司';

/**
 * The picture lies absolutely behind the texts, so it takes no room in the layout and the header's
 * own style sets the height.
 */
export function SendHeader() {
  return (
    <View style={styles.header}>
      <Image source={headerBack} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.headerTitle}>在线下单 极速保送</Text>
      <Text style={styles.headerHint}>填写更多信息 获取报价</Text>
    </View>
  );
}

/**
 * The titled white card shared by the receiver and item blocks here and by the video block in
 * Send.
 */
export function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The value is nested in the label's Text, so both wrap as one paragraph. Null and undefined
 * become a blank, while the number 0 is still shown as "0".
 */
export function InfoLine({ label, value }: { label: string; value?: unknown }) {
  return (
    <Text style={styles.info}>
      {label}
      <Text style={styles.infoValue}>{value == null ? '' : String(value)}</Text>
    </Text>
  );
}

/**
 * Until the receiver has loaded, or if loading failed, it is null: the labels and the fixed name
 * stand and the three values are blank.
 */
export function ReceiverBlock({ receiver }: { receiver: Receiver | null }) {
  return (
    <Block title="收货方">
      <Text style={styles.receiver}>{RECEIVER_NAME}</Text>
      <InfoLine label="公司地址:" value={receiver?.address} />
      <InfoLine label="联系人:" value={receiver?.name} />
      <InfoLine label="联系电话:" value={receiver?.phone} />
    </Block>
  );
}

const PICTURE = (SCREEN_WIDTH - 30 - 20) / 3;

/**
 * The key joins uri and position because the same picture may occur twice: two entries `a.png` get
 * the keys `a.png-0` and `a.png-1`. An item without title or estimate keeps its labels with
 * nothing after them.
 */
export function ItemBlock({ pictures, title, priceTest }: { pictures: string[]; title?: string; priceTest?: unknown }) {
  return (
    <Block title="藏品信息">
      <View style={styles.pictures}>
        {pictures.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={styles.picture} testID={`appraisal.send.picture.${index}`} />
        ))}
      </View>
      <InfoLine label="藏品名称:" value={title} />
      <InfoLine label="预估价:" value={priceTest} />
    </Block>
  );
}

/**
 * `onPress` is given for a line that opens a picker, as the courier line does; lines with an input
 * leave it out.
 */
interface FieldLineProps {
  label: string;
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * The empty flexible View takes up the free width, pushing the children to the right edge.
 */
export function FieldLine({ label, children, onPress, testID }: FieldLineProps) {
  return (
    <RowLine onPress={onPress} testID={testID}>
      <RowLabel text={label} />
      <View style={styles.flex} />
      {children}
    </RowLine>
  );
}

/**
 * The text lives in the screen's state: `value` brings it in and `onChangeText` takes each edit
 * back.
 */
interface FieldInputProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  testID: string;
}

/**
 * Passes the text on unfiltered, so a check of the number or price has to come at submit.
 * `onFocus` lets the screen scroll the line into place.
 */
export function FieldInput(props: FieldInputProps) {
  return (
    <TextInput
      style={styles.input}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor="#bbb"
      returnKeyType="done"
      onChangeText={props.onChangeText}
      onFocus={props.onFocus}
      testID={props.testID}
    />
  );
}

/**
 * Has no disabled look or state; repeated taps are stopped by the `busy` test in Send's `submit`.
 */
export const SubmitButton = ({ onPress }: { onPress: () => void }) => (
  <FootButton text="提交" onPress={onPress} testID="appraisal.send.submit" style={styles.submit} />
);

/**
 * The input has a fixed width and right-aligned text, so what is typed lines up at the right end
 * of its row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { width: SCREEN_WIDTH, height: SPSIZE(83), justifyContent: 'center', paddingLeft: 20 },
  headerTitle: { fontSize: SPTextSize(20), color: WHITE, fontWeight: 'bold' },
  headerHint: { marginTop: 6, fontSize: SPTextSize(12), color: HEADER_HINT_LIGHT },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: WHITE },
  blockTitle: { fontSize: SPTextSize(15), color: TEXT_DARK, fontWeight: 'bold', marginBottom: 8 },
  receiver: { fontSize: SPTextSize(14), color: TEXT_DARK, marginBottom: 6 },
  info: { fontSize: SPTextSize(13), color: TEXT_GREY, lineHeight: SPTextSize(22) },
  infoValue: { color: TEXT_DARK },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: PICTURE, height: PICTURE, marginRight: 10, marginBottom: 10, borderRadius: 3, backgroundColor: PAGE_GREY },
  input: { width: SPSIZE(220), textAlign: 'right', fontSize: SPTextSize(14), color: TEXT_DARK, paddingVertical: 10 },
  submit: { marginTop: 20 },
});
