// The sample address book the trade screens' tests share, and its screens.
import AddressList from '../checkout/AddressList';
import AddAddress from '../checkout/AddAddress';

export const ADDRESSES = [
  { id: 501, name: '王小明', phone: '13800000000', area: '浙江省杭州市西湖区', address: '文三路90号', is_default: 1 },
  { id: 502, name: '李四', phone: '13700000000', area: '上海市上海市浦东新区', address: '世纪大道100号', is_default: 0 },
];

export const ADDRESS_SCREENS = { AddressList, AddAddress };
