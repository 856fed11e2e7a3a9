// The uploaded photos of a form, each with its remove badge, then the add tile while more fit.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SPSIZE } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import addTile from '../../imgs/gujia_info_add.png';
import removeMark from '../../imgs/public_remove.png';

export interface PhotoGridProps {
  paths: readonly string[];
  /** At most this many; the add tile goes once they are there. */
  limit?: number;
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** `area.screen` of the test ids. */
  idPrefix: string;
}

const SIDE = SPSIZE(78);

export function PhotoGrid({ paths, limit = Infinity, onAdd, onRemove, idPrefix }: PhotoGridProps) {
  return (
    <View style={styles.grid}>
      {paths.map((path, index) => (
        <Pressable key={`${path}.${index}`} style={styles.cell} onPress={onAdd} testID={`${idPrefix}.photo.${index}`}>
          <FileImage id={path} style={styles.picture} />
          <Pressable style={styles.remove} onPress={() => onRemove(index)} testID={`${idPrefix}.photo.${index}.remove`} hitSlop={6}>
            <Image source={removeMark} style={styles.removeMark} />
          </Pressable>
        </Pressable>
      ))}
      {paths.length < limit ? (
        <Pressable style={styles.cell} onPress={onAdd} testID={`${idPrefix}.addPhoto`}>
          <Image source={addTile} style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: SIDE, height: SIDE },
  picture: { width: SIDE, height: SIDE, borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeMark: { width: 18, height: 18 },
});
