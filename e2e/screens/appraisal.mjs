// The appraisal hub, its forms and the mail-in, as the browser tests reach them.
import { byId, visible } from './find.mjs';
import { cancelOptions, chooseOption, pickFromAlbum, shownOptions } from './frame.mjs';

export const guJia = {
  tile: (route) => `appraisal.guJia.tile.${route}`,
  goods: (id) => `appraisal.guJia.goods.${id}`,
};

/** The form of every category; rows, inputs and media lists go by their keys. */
export const form = {
  scroll: 'appraisal.form.scroll',
  submit: 'appraisal.form.submit',
  row: (key) => `appraisal.form.row.${key}`,
  rowLabel: (key) => `appraisal.form.row.${key}.label`,
  input: (key) => `appraisal.form.input.${key}`,
  chip: (text) => `appraisal.form.chip.${text}`,
  add: (key) => `appraisal.form.add.${key}`,
  thumb: (key, index) => `appraisal.form.thumb.${key}.${index}`,
};

export const send = {
  addVideo: 'appraisal.send.addVideo',
  video: 'appraisal.send.video',
  express: 'appraisal.send.express',
  pid: 'appraisal.send.pid',
  price: 'appraisal.send.price',
  submit: 'appraisal.send.submit',
};

/** From the home tab into the appraisal hub. */
export const openHub = (page) => visible(page, '鉴定估价').click();

/** The hub's tile of a category, opening its form. */
export const openCategory = (page, route) => byId(page, guJia.tile(route)).click();

export const formShown = (page) => byId(page, form.scroll).waitFor();

/** The hub's second tab. */
export const openMyGoods = (page) => visible(page, '我的宝贝').click();

/** One item on "我的宝贝". */
export const goodsRow = (page, id) => byId(page, guJia.goods(id));

/** Adds a file to a media row from the album and waits for its thumbnail. */
export async function addMedia(page, key, file) {
  await byId(page, form.add(key)).click();
  await pickFromAlbum(page, file);
  await byId(page, form.thumb(key, 0)).waitFor();
}

/** Opens a row's option sheet, chooses `option` and confirms. */
export async function chooseRowOption(page, key, option) {
  await byId(page, form.row(key)).click();
  await chooseOption(page, option);
}

/** The first option that a row's sheet offers, read from the sheet itself; the sheet is closed again. */
export async function firstOption(page, key) {
  await byId(page, form.row(key)).click();
  const [first] = await shownOptions(page);
  await cancelOptions(page);
  return first;
}

/** Taps a row's label, which holds its help. */
export const tapRowLabel = (page, key) => byId(page, form.rowLabel(key)).click();

export const tapChip = (page, text) => byId(page, form.chip(text)).click();

export const typeInto = (page, key, text) => byId(page, form.input(key)).fill(text);

/** A form's text box, to type into and read back. */
export const textBox = (page, key) => byId(page, form.input(key));

/** Opens the date row; the wheel picker comes up over the form. */
export const openDate = (page, key) => byId(page, form.row(key)).click();

/** The form's button at its foot. */
export const submitForm = (page) => byId(page, form.submit).click();

/** The mail-in screen's packing video, from the album. */
export async function addPackingVideo(page, file) {
  await byId(page, send.addVideo).click();
  await pickFromAlbum(page, file);
  await byId(page, send.video).waitFor();
}

export async function chooseCourier(page, name) {
  await byId(page, send.express).click();
  await chooseOption(page, name);
}

/** The tracking number and the insured amount. */
export async function fillMailIn(page, { pid, price }) {
  await byId(page, send.pid).fill(pid);
  await byId(page, send.price).fill(price);
}

export const submitMailIn = (page) => byId(page, send.submit).click();
