import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../frame/colors';

// The cart tab's page; an empty page until the cart is built.
export default function CartTabPage() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: WHITE } });
