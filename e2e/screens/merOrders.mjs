// The merchant's order screens, as the browser tests reach them.
import { byId, visible } from './find.mjs';

/** The seller centre's order tile of a tab: 0 待付款, 1 待发货, 2 待收货, 3 售后. */
export const sellerCentreOrders = (tab) => `merchant.entry.order.${tab}`;

export const merOrder = {
  list: 'merchant.merOrder.list',
  tab: (index) => `merchant.merOrder.tab.${index}`,
  row: (code) => `merchant.merOrder.row.${code}`,
  label: (code) => `merchant.merOrder.row.${code}.label`,
  open: (code) => `merchant.merOrder.row.${code}.open`,
  action: (code, action) => `merchant.merOrder.row.${code}.${action}`,
};

export const inputExpress = {
  company: 'merchant.merOrderInputExpress.company',
  code: 'merchant.merOrderInputExpress.code',
  submit: 'merchant.merOrderInputExpress.submit',
};

export const rejectReason = { input: 'merchant.rejectReason.input', submit: 'merchant.rejectReason.submit' };

export const rebackAddress = {
  add: 'merchant.rebackAddress.add',
  select: (id) => `merchant.rebackAddress.row.${id}.select`,
  confirm: 'merchant.rebackAddress.confirm',
};

export const addReback = {
  name: 'merchant.addReback.name',
  phone: 'merchant.addReback.phone',
  region: 'merchant.addReback.region',
  detail: 'merchant.addReback.detail',
  save: 'merchant.addReback.save',
};

export const merPackageList = { sn: 'merchant.merPackageList.sn', event: (index) => `merchant.merPackageList.event.${index}` };

export const merOrderDetail = { goods: 'merchant.merOrderDetail.goods', shipUser: 'merchant.merOrderDetail.shipUser' };

/** The button of the dialog that is up: the dialog lies over the rows, whose buttons share its texts. */
export const inDialog = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Waits until the row `code` reads `label` at its top right. */
export const rowLabelIs = (page, code, label) => byId(page, merOrder.label(code)).filter({ hasText: label }).waitFor();

/** A new return address from the editor: name, phone, the wheels' region as they open, street, 保存. */
export async function addReturnAddress(page, { name, phone, detail }) {
  await byId(page, addReback.name).fill(name);
  await byId(page, addReback.phone).fill(phone);
  await byId(page, addReback.region).click();
  await visible(page, '确认').click();
  await byId(page, addReback.detail).fill(detail);
  await byId(page, addReback.save).click();
}
