/*
 * Collects a written review, photos and three ratings for one order and posts them in a single
 * request. The text and ratings sit in the same state as the photo fields, which the PhotoForm
 * base class fills and removes from. Submitting runs reviewProblem over that state first, and the
 * request is built only once the check finds nothing. The screen closes itself after success,
 * while the opener's refresh callback is handed over separately, so it does not depend on this
 * screen still being open.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ORIGIN_COLOR, TEXT_DARK, TEXT_GREY } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingButton } from '../../frame/widgets';
import { FormSubmit } from '../../shared/orders/formSubmit';
import { ordersApi } from '../../shared/orders/ordersApi';
import { PhotoForm, noPhotos, photoFormStyles, type PhotoFormState } from './PhotoForm';
import { PhotoGrid } from './PhotoGrid';
import { StarRating } from './StarRating';

type Props = ScreenProps<'OrderComment'>;

interface State extends PhotoFormState {
  content: string;
  attitude: number;
  capacity: number;
  efficiency: number;
  loading: boolean;
}

/**
 * The part of the state that reviewProblem reads. Photos are left out because a review without
 * photos may be sent.
 */
export interface ReviewForm {
  content: string;
  attitude: number;
  capacity: number;
  efficiency: number;
}

/** The first failed check of a review, in order, or null. */
export function reviewProblem(form: ReviewForm): string | null {
  // The length is taken without trimming, so three spaces count as text and the next complaint is
  // about the first rating.
  if (form.content.length === 0) return '还没输入评价';
  // A rating starts at 0 and a star reports 1 or more, so anything below 1 means it was not
  // touched.
  if (form.attitude < 1) return '服务还没评价';
  if (form.capacity < 1) return '物流还没评价';
  if (form.efficiency < 1) return '综合还没评价';
  return null;
}

/**
 * `as const` keeps the keys as literal types; with plain strings, `this.state[key]` in render
 * would not type as a number. The rows stand in the order in which reviewProblem checks them.
 */
const RATINGS = [
  ['服务', 'attitude'],
  ['物流', 'capacity'],
  ['综合', 'efficiency'],
] as const;

/** The review of a received order: text, photos and three ratings. */
export default class OrderComment extends PhotoForm<Props, State> {
  /**
   * The zeros light no star and fail reviewProblem, so each rating has to be chosen by the user.
   */
  state: State = { ...noPhotos(), content: '', attitude: 0, capacity: 0, efficiency: 0, loading: false };

  private sending = new FormSubmit(this, (loading) => this.setState({ loading }));

  /**
   * The check comes before the route params are looked at; without params nothing is sent.
   */
  commit = () => {
    this.sending.checked(reviewProblem(this.state), () => {
      const params = this.props.route?.params;
      if (params == null) return;
      // These values are read once, at the press, so edits made while the request runs do not
      // change what it carries.
      const { content, attitude, capacity, efficiency, picList } = this.state;
      // Photo paths go as one comma-joined text: a.jpg and c.jpg give "a.jpg,c.jpg", and no photos
      // give "". `forOthers` runs even when the user has left before the reply; `own` closes only
      // a screen still shown.
      this.sending.send(
        () =>
          ordersApi.comment({
            serviceScore: attitude,
            expressScore: capacity,
            score: efficiency,
            info: content,
            img: picList.join(','),
            goodsId: params.goodsId ?? '',
            orderId: params.orderId,
          }),
        { forOthers: params.refresh, own: () => this.pop() },
      );
    });
  };

  render() {
    return this.renderPage(
      '评价',
      <>
        <View style={photoFormStyles.card}>
          <View style={styles.inputRow}>
            <Text style={styles.mark}>＊</Text>
            <Text style={styles.label}>内容</Text>
            <TextInput
              style={styles.input}
              multiline
              placeholder="请输入评价内容"
              value={this.state.content}
              onChangeText={(content) => this.setState({ content })}
              testID="trade.orderComment.content"
            />
          </View>
          <PhotoGrid paths={this.state.picList} onAdd={this.openPhotoSheet} onRemove={this.removePhoto} idPrefix="trade.orderComment" />
          <Text style={styles.hint}>（你可要上传更多细节照片）</Text>
        </View>
        <View style={photoFormStyles.card}>
          {RATINGS.map(([text, key]) => (
            <StarRating
              key={key}
              text={text}
              rank={this.state[key]}
              onStarClick={(n) => this.setState({ [key]: n } as Pick<State, typeof key>)}
              style={styles.rating}
              testID={`trade.orderComment.${key}`}
            />
          ))}
        </View>
        <LoadingButton
          text="提交"
          isLoading={this.state.loading}
          onPress={this.commit}
          style={styles.submit}
          testID="trade.orderComment.submit"
        />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { color: ORIGIN_COLOR },
  label: { fontSize: SPTextSize(15), color: TEXT_DARK, marginLeft: 2 },
  input: { marginLeft: 'auto', width: SPSIZE(200), height: 40, textAlign: 'right', fontSize: SPTextSize(14), color: TEXT_DARK },
  hint: { marginTop: 10, fontSize: SPTextSize(12), color: TEXT_GREY },
  rating: { paddingVertical: 8 },
  submit: { marginHorizontal: 15, marginTop: 30, height: 44, borderRadius: 22 },
});
