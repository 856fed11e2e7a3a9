/*
 * Draws the wheel picker that the store in `wheelPicker` describes. `PickerHost` subscribes to
 * that store and mounts a panel while a picker is visible. The panel keeps the wheel positions in
 * its own state, passes each wheel's change through `moveWheel`, and hands the selection to the
 * store only when the confirm button is pressed. Opening slides the panel up, but closing removes
 * it at once, because the host then renders null.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, isQUANMIAN } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';
import { confirmPicker, getPickerState, hidePicker, subscribePicker, type PickerConfig } from './wheelPicker';
import { indicesOf, moveWheel, resolveWheels, selectionOf } from './wheelModel';
import WheelColumn, { WHEEL_ROW } from './WheelColumn';

const TOOLBAR = 44;
/**
 * The toolbar, five wheel rows and, where `isQUANMIAN()` holds, 34 more at the bottom: 44 + 40 * 5
 * + 34 = 278, otherwise 244. The same 34 is the panel's bottom padding, so change both together.
 */
const PANEL = TOOLBAR + WHEEL_ROW * 5 + (isQUANMIAN() ? 34 : 0);

function PickerPanel({ config }: { config: PickerConfig }) {
  // `config.selected` is read only at mount; later changes to it don't move the wheels.
  const [indices, setIndices] = useState(() => indicesOf(config.source, config.selected));
  // Starts one full panel height down, just below the bottom edge, and runs to 0.
  const slide = useRef(new Animated.Value(PANEL)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [slide]);

  // The wheels draw the resolved positions `at`, while the changes and the confirm button work
  // from the `indices` in state.
  const { columns, indices: at } = resolveWheels(config.source, indices);
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]} testID="frame.pickerHost.panel">
      <View style={[styles.toolbar, { backgroundColor: config.toolbarBackground }]}>
        <Pressable onPress={hidePicker} style={styles.button} hitSlop={8}>
          <Text style={[styles.buttonText, { color: config.cancelColor }]}>{config.cancelText}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {config.title}
        </Text>
        <Pressable onPress={() => confirmPicker(selectionOf(config.source, indices))} style={styles.button} hitSlop={8}>
          <Text style={[styles.buttonText, styles.confirm]}>{config.confirmText}</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: config.wheelBackground }]}>
        {columns.map((items, wheel) => (
          <WheelColumn
            key={wheel}
            testID={`frame.pickerHost.wheel.${wheel}`}
            items={items}
            index={at[wheel]}
            onChange={(index) => setIndices((current) => moveWheel(config.source, current, wheel, index))}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The app's one wheel picker overlay. It lies over the bottom of the window without blocking the
 * screen above it; mount it once, as the last child of the full-window root view.
 */
export function PickerHost() {
  const { config, visible, version } = useSyncExternalStore(subscribePicker, getPickerState, getPickerState);
  if (!visible || !config) return null;
  // A new `version` remounts the panel, so its positions are read again from the config and the
  // slide starts over.
  return <PickerPanel key={version} config={config} />;
}

export default PickerHost;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    right: 0,
    height: PANEL,
    backgroundColor: WHITE,
    paddingBottom: isQUANMIAN() ? 34 : 0,
  },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  button: { minWidth: 52, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  confirm: { color: APP_COLOR },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: TEXT_DARK },
  wheels: { flexDirection: 'row', height: WHEEL_ROW * 5 },
});
