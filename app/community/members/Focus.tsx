/*
 * Draws a static page of seven identical rows, each with the same picture, name and followed mark.
 * It keeps no state, and the one control that responds is the back button.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import samplePicture from '../../img/gujia_feicui.png';
import followedIcon from '../../img/community_focus_has.png';

/**
 * Each number is both the React key and the end of the testID, giving community.focus.row.0 to
 * community.focus.row.6. The values must stay distinct, and the length of the array sets the
 * number of rows.
 */
const SAMPLE_ROWS = [0, 1, 2, 3, 4, 5, 6];
const SAMPLE_NAME = '藏友';

/** A fixed sample of the users who also praised a post; it sends nothing. */
export default class Focus extends BaseScreen<ScreenProps<'Focus'>> {
  /**
   * All rows are built at once inside a ScrollView, which suits a short fixed list. The last view
   * only adds empty space below them.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '他们也点赞了', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView>
          {SAMPLE_ROWS.map((row) => (
            <View key={row} style={styles.row} testID={`community.focus.row.${row}`}>
              <Image source={samplePicture} style={styles.avatar} />
              <Text style={styles.name}>{SAMPLE_NAME}</Text>
              <Image source={followedIcon} style={styles.mark} />
              <Text style={styles.followed}>已关注</Text>
            </View>
          ))}
          <View style={styles.footer} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

/**
 * The name takes the free width with flex 1, which pushes the mark and its label to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  avatar: { width: SPSIZE(32), height: SPSIZE(32), borderRadius: SPSIZE(16) },
  name: { flex: 1, marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  mark: { width: 12, height: 12, marginRight: 4 },
  followed: { fontSize: SPTextSize(13), color: '#909090' },
  footer: { height: 90 },
});
