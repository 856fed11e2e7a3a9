// The blocks of the pawn deal screens: the item with its pictures, lines of labelled values, one
// or two to a line, and the wide button at the foot.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { DEFAULT_LIST, SPSIZE, SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';

/** The pictures of a record: `FileRef`s joined by ",". */
export const picturesOf = (images: unknown): string[] =>
  String(images ?? '')
    .split(',')
    .map((ref) => ref.trim())
    .filter((ref) => ref !== '' && ref !== 'null');

export interface ItemBlockProps {
  title: unknown;
  authPrice: unknown;
  /** "当号：" and the value at the right of the price line. */
  number: unknown;
  images: unknown;
  /** A tap on a picture; without it the pictures take no taps. */
  onPicture?: (index: number) => void;
  /** Without pictures, one tile of the default picture instead of none. */
  defaultTile?: boolean;
  idPrefix: string;
}

export function ItemBlock({ title, authPrice, number, images, onPicture, defaultTile = false, idPrefix }: ItemBlockProps) {
  const pictures = picturesOf(images);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{String(title ?? '')}</Text>
      <View style={styles.pair}>
        <Text style={styles.line}>
          鉴定价:<Text style={styles.origin}>￥{String(authPrice ?? '')}</Text>
        </Text>
        <Text style={styles.line}>当号：{String(number ?? '')}</Text>
      </View>
      <View style={styles.tiles}>
        {pictures.map((picture, at) =>
          onPicture ? (
            <Pressable key={`${picture}-${at}`} onPress={() => onPicture(at)} testID={`${idPrefix}.picture.${at}`}>
              <FileImage id={picture} style={styles.tile} />
            </Pressable>
          ) : (
            <View key={`${picture}-${at}`} testID={`${idPrefix}.picture.${at}`}>
              <FileImage id={picture} style={styles.tile} />
            </View>
          ),
        )}
        {pictures.length === 0 && defaultTile ? (
          <Image source={DEFAULT_LIST} style={styles.tile} testID={`${idPrefix}.defaultPicture`} />
        ) : null}
      </View>
    </View>
  );
}

/** A block of lines under an optional heading. */
export function Block({ heading, children }: { heading?: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {children}
    </View>
  );
}

/** One labelled value, or two side by side. */
export function Line({ left, right }: { left: string; right?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.line}>{left}</Text>
      {right != null ? <Text style={styles.line}>{right}</Text> : null}
    </View>
  );
}

/** The wide button at the foot of a deal screen. */
export function SubmitButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.submit} onPress={onPress} testID={testID}>
      <Text style={styles.submitText}>{text}</Text>
    </Pressable>
  );
}

const TILE = SPSIZE(78);

export const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginTop: SPSIZE(8) },
  heading: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: SPSIZE(6) },
  title: { fontSize: SPTextSize(17), color: TEXT_DARK },
  pair: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  line: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: SPSIZE(6) },
  origin: { color: ORIGIN_COLOR },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(6) },
  tile: { width: TILE, height: TILE, marginRight: SPSIZE(8), marginTop: SPSIZE(6), borderRadius: 4 },
  submit: {
    margin: SPSIZE(20),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: WHITE, fontSize: SPTextSize(16) },
});
