/*
 * Lays out the confirmation of an order from what its caller hands in and keeps no state of its
 * own. The address card comes ready made, the lines and fees scroll beneath it, and the submit bar
 * stays below the scrolling part. Submitting only calls back; the caller then shows progress
 * through `uploading`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TEXT_DARK } from '../../frame/colors';
import { LoadingOverlay, NavBar, ScreenContainer } from '../../frame/widgets';
import type { OrderLine } from '../records';
import { OrderFeeRows } from './OrderFeeRows';
import { OrderLineRow } from './OrderLineRow';
import { SubmitBar } from './SubmitBar';

interface Props {
  idPrefix: string;
  onBack: () => void;
  addressCard: React.ReactNode;
  /**
   * A line's `id`, or its `goodsId` where that is missing, becomes the React key, so these must
   * differ between lines.
   */
  lines: readonly OrderLine[];
  /** The count the fee rows speak of. */
  feeCount: number;
  /**
   * The count in the submit bar, passed apart from `feeCount`, so the caller keeps the two in
   * step.
   */
  num: number;
  /**
   * Given without the ￥, which the fee rows and the submit bar each get added in front.
   */
  total: string;
  onSubmit: () => void;
  uploading: boolean;
}

/** The page of an order about to be placed: the address, the lines, the fees and the submit bar. */
export function OrderConfirmPage({ idPrefix, onBack, addressCard, lines, feeCount, num, total, onSubmit, uploading }: Props) {
  return (
    <ScreenContainer>
      <NavBar title={{ title: '确认订单', tintColor: TEXT_DARK }} leftButton={onBack} />
      <ScrollView style={styles.scroll}>
        {addressCard}
        {lines.map((line, index) => (
          <OrderLineRow key={String(line.id ?? line.goodsId)} line={line} testID={`${idPrefix}.line.${index}`} />
        ))}
        <OrderFeeRows count={feeCount} total={total} subtotalTestID={`${idPrefix}.subtotal`} />
      </ScrollView>
      <SubmitBar lead={`共${num}件  合计:`} amount={`￥${total}`} submitText="提交订单" onSubmit={onSubmit} idPrefix={idPrefix} />
      <LoadingOverlay visible={uploading} showString="..提交中..." />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
