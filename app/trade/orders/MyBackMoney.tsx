/*
 * Lets a buyer ask for a refund of one order with a written reason and photos. The photo list and
 * its handlers come from `PhotoForm`, and this page adds the reason to the same state. A tap on
 * submit runs the checks first, and only a complete form is sent, with the order's id taken from
 * the route params. The opener's `refresh` goes along with the request, so the list behind can
 * show the changed order.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TEXT_DARK, TEXT_GREY } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { FormSubmit } from '../../shared/orders/formSubmit';
import { ordersApi } from '../../shared/orders/ordersApi';
import { PhotoForm, noPhotos, photoFormStyles, type PhotoFormState } from './PhotoForm';
import { PhotoGrid } from './PhotoGrid';
import { SubmitButton } from '../../shared/orders/SubmitButton';

type Props = ScreenProps<'MyBackMoney'>;

/**
 * `picList` comes from `PhotoFormState`; the photo handlers of the base class work on that part of
 * the state.
 */
interface State extends PhotoFormState {
  des: string;
}

/** The first failed check of a refund request, in order, or null. */
export function refundProblem(picList: readonly string[], des: string): string | null {
  // Photos come before the reason, so a wholly empty form is told about the photos only. Each tap
  // names one problem at most.
  if (picList.length === 0) return '输拍摄图片';
  if (des.length === 0) return '输入详细信息';
  return null;
}

/** The refund request of an order: the reason and photos of the item. */
export default class MyBackMoney extends PhotoForm<Props, State> {
  state: State = { ...noPhotos(), des: '' };

  private submitting = new FormSubmit(this);

  submit = () => {
    // Taken at the tap and kept by the closures below, so the request carries exactly the values
    // that were checked.
    const { picList, des } = this.state;
    this.submitting.checked(refundProblem(picList, des), () => {
      const params = this.props.route?.params;
      // The order's id has no other source, so without an order nothing is sent.
      if (params?.item == null) return;
      const { item, refresh } = params;
      // The photos travel as one string: ['a.jpg', 'b.jpg'] is sent as "a.jpg,b.jpg".
      this.submitting.send(() => ordersApi.refund(item.id, des, picList.join(',')), {
        forOthers: refresh,
        toast: '提交成功',
        own: () => this.pop(),
      });
    });
  };

  render() {
    return this.renderPage(
      '退款',
      <>
        <View style={photoFormStyles.card}>
          <TextInput
            style={styles.input}
            multiline
            placeholder="请输入退款原因"
            value={this.state.des}
            onChangeText={(des) => this.setState({ des })}
            testID="trade.myBackMoney.reason"
          />
        </View>
        <View style={photoFormStyles.card}>
          <Text style={styles.title}>
            退款拍照<Text style={styles.hint}>（最多6张，展示物品）</Text>
          </Text>
          <PhotoGrid paths={this.state.picList} onAdd={this.openPhotoSheet} onRemove={this.removePhoto} idPrefix="trade.myBackMoney" />
        </View>
        <SubmitButton onPress={this.submit} testID="trade.myBackMoney.submit" />
      </>,
    );
  }
}

/**
 * On Android a multiline field centres its text vertically by default; `textAlignVertical` starts
 * it at the top.
 */
const styles = StyleSheet.create({
  input: { minHeight: 100, textAlignVertical: 'top', fontSize: SPTextSize(14), color: TEXT_DARK },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: 12 },
  hint: { fontSize: SPTextSize(12), color: TEXT_GREY },
});
