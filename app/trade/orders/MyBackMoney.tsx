import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { PhotoLayers } from '../../account/photo/PhotoLayers';
import { FormSubmit } from './formSubmit';
import { ordersApi } from './ordersApi';
import { PhotoForm, noPhotos, type PhotoFormState } from './PhotoForm';
import { PhotoGrid } from './PhotoGrid';
import { SubmitButton } from './SubmitButton';

type Props = ScreenProps<'MyBackMoney'>;

interface State extends PhotoFormState {
  des: string;
}

/** The first failed check of a refund request, in order, or null. */
export function refundProblem(picList: readonly string[], des: string): string | null {
  if (picList.length === 0) return '输拍摄图片';
  if (des.length === 0) return '输入详细信息';
  return null;
}

/** The refund request of an order: the reason and photos of the item. */
export default class MyBackMoney extends PhotoForm<Props, State> {
  state: State = { ...noPhotos(), des: '' };

  private submitting = new FormSubmit(this);

  submit = () => {
    if (this.submitting.busy) return;
    const { picList, des } = this.state;
    const problem = refundProblem(picList, des);
    if (problem) {
      toastMsg(problem);
      return;
    }
    const params = this.props.route?.params;
    if (params?.item == null) return;
    const { item, refresh } = params;
    this.submitting.send(() => ordersApi.refund(item.id, des, picList.join(',')), {
      forOthers: refresh,
      own: () => {
        toastMsg('提交成功');
        this.pop();
      },
    });
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '退款', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              style={styles.input}
              multiline
              placeholder="请输入退款原因"
              value={this.state.des}
              onChangeText={(des) => this.setState({ des })}
              testID="trade.myBackMoney.reason"
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>
              退款拍照<Text style={styles.hint}>（最多6张，展示物品）</Text>
            </Text>
            <PhotoGrid paths={this.state.picList} onAdd={this.openPhotoSheet} onRemove={this.removePhoto} idPrefix="trade.myBackMoney" />
          </View>
          <SubmitButton onPress={this.submit} testID="trade.myBackMoney.submit" />
        </ScrollView>
        <PhotoLayers layers={this.state} uploadText="..上传中.." onSource={this.takePhoto} onChange={this.setLayers} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  card: { backgroundColor: WHITE, padding: 15, marginTop: 10 },
  input: { minHeight: 100, textAlignVertical: 'top', fontSize: SPTextSize(14), color: TEXT_DARK },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: 12 },
  hint: { fontSize: SPTextSize(12), color: TEXT_GREY },
});
