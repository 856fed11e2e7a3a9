// What the identity-photo forms (the real-name form, the store application) share: the starred
// label, the typed row, and a photo taken into the slot chosen.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import type { RequestOptions } from '../../frame/apiClient';
import type { PhotoSource } from '../../frame/widgets';
import { takeAndUpload, type PhotoLayerState } from './photoFlow';

export function Required({ label, starColor }: { label: string; starColor: string }) {
  return (
    <Text style={slotStyles.label}>
      <Text style={{ color: starColor }}>＊</Text>
      {label}
    </Text>
  );
}

export interface RequiredInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'placeholder' | 'placeholderTextColor' | 'testID'
> {
  label: string;
  starColor: string;
}

export function RequiredInput({ label, starColor, ...input }: RequiredInputProps) {
  return (
    <View style={slotStyles.row}>
      <Required label={label} starColor={starColor} />
      <TextInput style={slotStyles.input} underlineColorAndroid="transparent" {...input} />
    </View>
  );
}

export interface SlotScreen {
  readonly mounted: boolean;
  setLayers(change: Partial<PhotoLayerState>): void;
}

/**
 * Takes a photo from the source and uploads it, then hands its file to `put` (which also hides
 * the overlay). When anything fails the slot keeps what it had: the form logs it and shows no
 * message. `personal` marks an ID-card photo, whose path stays out of the log.
 */
export async function fillSlot(
  source: PhotoSource,
  screen: SlotScreen,
  put: (path: string) => void,
  tag: string,
  options: RequestOptions = {},
): Promise<void> {
  try {
    const path = await takeAndUpload(source, () => screen.mounted, screen.setLayers, options);
    if (path != null && screen.mounted) put(path);
  } catch (reason) {
    console.log(`[${tag}] photo upload failed`, String(reason));
    if (screen.mounted) screen.setLayers({ uploading: false });
  }
}

export const slotStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: 15, color: TEXT_DARK },
  input: { width: SPSIZE(200), textAlign: 'right', fontSize: 15, color: TEXT_DARK, padding: 0 },
  button: { marginTop: 30, marginBottom: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});
