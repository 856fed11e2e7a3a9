// The wallet screens on one stack, as the route table holds them, with stand-ins for the
// screens of other families that they open.
import React from 'react';
import { Text } from 'react-native';
import Finance from '../home/Finance';
import DaiDetail from '../home/DaiDetail';
import MyPackect from '../home/MyPackect';
import Withdraw from '../withdraw/Withdraw';
import MyWithdraw from '../withdraw/MyWithdraw';
import FinanceDetail from '../records/FinanceDetail';
import MyCashDetail from '../records/MyCashDetail';
import BankCard from '../cards/BankCard';
import BankCardAdd from '../cards/BankCardAdd';
import Deposit from '../Deposit';
import NewPayPassword from '../payPassword/NewPayPassword';
import MyFirstPwd from '../payPassword/MyFirstPwd';
import Security from '../payPassword/Security';
import MySecurity from '../payPassword/MySecurity';
import ReSetPwd from '../payPassword/ReSetPwd';
import MySetPwd from '../payPassword/MySetPwd';
import GetPwd from '../payPassword/GetPwd';
import MyGetPwd from '../payPassword/MyGetPwd';

// The user's payee cards belong to the pawn family: a stand-in that names itself.
function MyCard() {
  return <Text>我的银行卡</Text>;
}

export const WALLET_TABLE = {
  Finance,
  DaiDetail,
  MyPackect,
  Withdraw,
  MyWithdraw,
  FinanceDetail,
  MyCashDetail,
  BankCard,
  BankCardAdd,
  Deposit,
  NewPayPassword,
  MyFirstPwd,
  Security,
  MySecurity,
  ReSetPwd,
  MySetPwd,
  GetPwd,
  MyGetPwd,
  MyCard,
};

export const STORE_OVERVIEW = { total: '1234.56', toBePay: '300.00', toBeDeliver: '88.8', toBeReceipt: '0' };
