/*
 * Takes a certificate number and, once the field loses focus, runs a timed sequence that ends in
 * the no-result view without sending a request. Leaving the field starts `endEditing`, which
 * schedules `search`, which in turn schedules the state that swaps the list for the no-result
 * view. The `noResult` flag alone decides which of the two is drawn. Both delays go through the
 * base screen's `later`.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { isQUANMIAN, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import { NoDataView, ScreenContainer } from '../../frame/widgets';

/**
 * `text` backs the controlled input and is not read by the search. `pageNum` is counted up by
 * `reloadMore` but goes into no request.
 */
interface State {
  text: string;
  /** The results; the search has no service behind it, so it stays empty. */
  list: never[];
  noResult: boolean;
  pageNum: number;
}

/**
 * The two delays run one after the other: 100 from blur to `search`, then 1500 to the no-result
 * view, 1600 in all.
 */
const SEARCH_DELAY = 100;
const RESULT_DELAY = 1500;

/** The search by certificate number: whatever is typed ends in the no-result view. */
export default class CertSearch extends BaseScreen<ScreenProps<'CertSearch'>, State> {
  state: State = { text: '', list: [], noResult: false, pageNum: 1 };

  /**
   * The base class has its own version of this hook, so the super call has to stay. On Android the
   * window focus is cleared before the first render, and again on unmount.
   */
  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  /**
   * `noResult` is left as it is here, so a no-result view from an earlier search stays up until
   * `search` resets it after the first delay.
   */
  endEditing = () => {
    this.setState({ list: [] });
    this.later(SEARCH_DELAY, this.search);
  };

  /**
   * Setting `noResult` to false first brings the empty list back for the length of the wait, so a
   * repeated search visibly starts over.
   */
  search = () => {
    this.setState({ list: [], noResult: false });
    this.later(RESULT_DELAY, () => this.setState({ list: [], noResult: true }));
  };

  /**
   * Once the search has ended there is nothing more to page, so the call is dropped. The updater
   * form counts from the latest state, so two quick calls add two.
   */
  reloadMore = () => {
    if (this.state.noResult) return;
    this.setState((state) => ({ pageNum: state.pageNum + 1 }));
    this.search();
  };

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <View style={styles.top}>
          <View style={styles.field}>
            <View style={styles.lens}>
              <View style={styles.lensRing} />
              <View style={styles.lensHandle} />
            </View>
            <TextInput
              testID="pawn.certSearch.input"
              style={styles.input}
              placeholder="请输入证件号..."
              placeholderTextColor={TEXT_GREY}
              returnKeyType="go"
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
              onBlur={this.endEditing}
            />
          </View>
          <TouchableOpacity testID="pawn.certSearch.cancel" onPress={this.onBack} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
        </View>
        {this.state.noResult ? (
          <NoDataView visible title="..没有内容" />
        ) : (
          <FlatList
            testID="pawn.certSearch.list"
            data={this.state.list}
            renderItem={() => null}
            onEndReached={this.reloadMore}
            onEndReachedThreshold={0.5}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ScreenContainer>
    );
  }
}

/**
 * The lens is drawn from two views: a 9 wide ring with radius 4.5 and a bar turned by 45 degrees,
 * pinned to the corner of a 12 wide box. The top margin is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(isQUANMIAN() ? 36 : 20), paddingHorizontal: 15, height: 44 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: PAGE_GREY,
    paddingHorizontal: 10,
  },
  lens: { width: 12, height: 12, marginRight: 6 },
  lensRing: { width: 9, height: 9, borderRadius: 4.5, borderWidth: 1.5, borderColor: TEXT_MID },
  lensHandle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 5,
    height: 1.5,
    backgroundColor: TEXT_MID,
    transform: [{ rotate: '45deg' }],
  },
  input: { flex: 1, padding: 0, fontSize: SPTextSize(14), color: TEXT_DARK },
  cancel: { marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  footer: { height: 90 },
});
