// The picture band at the top of a form with the category's name.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TEXT_DARK, TEXT_GREY } from '../../../frame/colors';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../../frame/constants';
import { HEADER_HINT } from '../formSpec';
import headerBack from '../../../imgs/gujia_info_back.png';

/**
 * The image comes first and fills the band absolutely, so it takes no room in the layout and the
 * two texts, rendered after it, are drawn on top. Moved below them it would cover them.
 */
export function FormHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Image source={headerBack} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.hint}>{HEADER_HINT}</Text>
    </View>
  );
}

/**
 * The height is fixed and `cover` crops the picture to it instead of distorting it.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: SPSIZE(83), justifyContent: 'center', paddingLeft: 20 },
  name: { fontSize: SPTextSize(20), color: TEXT_DARK },
  hint: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
});
