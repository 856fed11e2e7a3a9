// The costs of a renewal, as its second step and the renewal in progress show them.
import React from 'react';
import { amountText, termDays, type RenewDetail } from '../pawnApi';
import { Block, Line } from './DealParts';

export interface RenewBlocksProps {
  detail: RenewDetail;
  /** The renewal term in 15-day units. */
  units: unknown;
  /** The interest as the portal sends it, or as an amount. */
  interest: (value: unknown) => string;
}

export function RenewBlocks({ detail: d, units, interest }: RenewBlocksProps) {
  return (
    <>
      <Block>
        <Line left={`借款日期：${d.beginTime ?? ''}`} />
        <Line left={`续当时长：${termDays(units)}天`} />
        <Line left={`续当至日期：${d.coninueTime ?? ''}`} />
      </Block>
      <Block>
        <Line left={`典当行：${d.orgName ?? ''}`} />
        <Line left={`已发放当金：${amountText(d.money)}`} />
        <Line left={`月利率：${d.moneyRate ?? ''}%/月`} right={`月费率：${d.rate ?? ''}%/月`} />
        <Line left={`逾期滞纳金费率：${d.overdueRate ?? ''}%/月`} right={`逾期滞纳金：${amountText(d.redeemOverdue)}`} />
        <Line left={`利息：${interest(d.lxMoney)}`} right={`综合费用：${amountText(d.zhlxMoney)}`} />
        <Line left={`费用合计：${amountText(d.totalMoney)}`} />
      </Block>
      <Block heading="收款账户">
        <Line left={`收款银行名称：${d.payeeBankName ?? ''}`} />
        <Line left={`收款银行卡号：${d.payeeBankCardCode ?? ''}`} />
        <Line left={`收款账户持卡人姓名：${d.payeeName ?? ''}`} />
      </Block>
    </>
  );
}
