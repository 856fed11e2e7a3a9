import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../../frame/colors';

// The seller centre as the Me tab's page; an empty page until it is built.
export default function SellerCentrePage() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: WHITE } });
