// Address books on the portal: the buyer's delivery addresses, and (through `addressBook` with
// its own paths) the merchant's return addresses, which share the record, the form and its checks.
import { outcomeUnknown, Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';

/** One address as the list paths return it; a missing field reads as empty text. */
export interface Address {
  id: number | string;
  /** The receiver; the write requests carry it as `userName`. */
  name: string;
  phone: string;
  /** Province, city and district joined with nothing between them. */
  area: string;
  /** Road, house number, estate, building, unit. */
  address: string;
  /** 1 marks the default address. */
  is_default: number | string;
  [field: string]: unknown;
}

/** The paths of one address book. */
export interface AddressPaths {
  list: string;
  add: string;
  /** Updates (`type` 1) and deletes (`type` 2). */
  update: string;
  setDefault: string;
}

export const DELIVERY_ADDRESS_PATHS: AddressPaths = {
  list: 'api/home/myAddressList',
  add: 'api/home/addMyAddress',
  update: 'api/home/updateMyAddress',
  setDefault: 'api/home/setDefAddress',
};

export type UserIdValue = string | number | undefined;

/** The fields of the form, as written to the portal. */
export interface AddressFields {
  userName: string;
  phone: string;
  area: string;
  address: string;
}

export const UPDATE_TYPE = 1;
export const DELETE_TYPE = 2;

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Loosely: 1 and "1" both mark the default. */
export function isDefaultAddress(address: { is_default?: unknown } | null | undefined): boolean {
  return address != null && String(address.is_default) === '1';
}

/** A list row with every field the screens read present, missing ones as empty text. */
export function readAddress(row: Record<string, unknown>): Address {
  return {
    ...row,
    id: (row.id as Address['id']) ?? '',
    name: text(row.name),
    phone: text(row.phone),
    area: text(row.area),
    address: text(row.address),
    is_default: (row.is_default as Address['is_default']) ?? '',
  };
}

/**
 * A write that went through, or may have (`unclear`: the portal's record is not known), for the
 * screens that hold a picked address.
 */
export type AddressChange =
  { kind: 'updated'; id: Address['id']; fields: AddressFields } | { kind: 'removed' | 'unclear'; id: Address['id'] };
export type AddressListener = (change: AddressChange) => void;

export function addressBook(paths: AddressPaths) {
  const listeners = new Set<AddressListener>();
  const tell = (change: AddressChange) => listeners.forEach((listener) => listener(change));
  const write = (path: string, userId: UserIdValue, body: Record<string, unknown>) => Post<unknown>(path, { userId, ...body });
  /** A change of one record, told once it went through, or may have. */
  const change = async (path: string, userId: UserIdValue, body: Record<string, unknown>, done: AddressChange) => {
    try {
      const reply = await write(path, userId, body);
      tell(done);
      return reply;
    } catch (reason) {
      if (outcomeUnknown(reason)) tell({ kind: 'unclear', id: done.id });
      throw reason;
    }
  };
  return {
    paths,
    list: async (userId: UserIdValue): Promise<Address[]> => {
      const reply: ApiEnvelope<Record<string, unknown>[] | null> = await Post(paths.list, { userId });
      return Array.isArray(reply.data) ? reply.data.map(readAddress) : [];
    },
    add: (userId: UserIdValue, fields: AddressFields) => write(paths.add, userId, { ...fields }),
    update: (userId: UserIdValue, id: Address['id'], fields: AddressFields) =>
      change(paths.update, userId, { ...fields, id, type: UPDATE_TYPE }, { kind: 'updated', id, fields }),
    remove: (userId: UserIdValue, id: Address['id'], fields: AddressFields) =>
      change(paths.update, userId, { ...fields, id, type: DELETE_TYPE }, { kind: 'removed', id }),
    setDefault: (userId: UserIdValue, id: Address['id']) => write(paths.setDefault, userId, { id }),
    /** Hears every update and delete that goes through or may have; answers the unsubscribe. */
    subscribe(listener: AddressListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The picked address after a change: the same, its new fields, or null once it was deleted or
 * may have changed unseen (an order must not go to a record other than the one shown).
 */
export function pickAfter(picked: Address | null, change: AddressChange): Address | null {
  if (picked == null || String(picked.id) !== String(change.id)) return picked;
  if (change.kind !== 'updated') return null;
  const { userName, phone, area, address } = change.fields;
  return { ...picked, name: userName, phone, area, address };
}

export type AddressBook = ReturnType<typeof addressBook>;

/** The delivery address book. */
export const addressApi = addressBook(DELIVERY_ADDRESS_PATHS);

/** Where a write of unknown outcome sends the user to look: the editor closes onto the list. */
export const IN_ADDRESS_LIST = '请在地址列表查看';

/** What the region row shows until a region is picked. */
export const REGION_PLACEHOLDER = '请选择所在区域';

/** The names of the region wheels joined in order; an empty or missing name adds nothing. */
export function joinRegion(names: readonly (string | null | undefined)[]): string {
  return names.map((name) => name ?? '').join('');
}

/** The form as typed, the region as the row shows it. */
export interface AddressForm {
  name: string;
  phone: string;
  district: string;
  detail: string;
}

const ADDRESS_CHECKS: [(form: AddressForm) => boolean, string][] = [
  [(form) => form.name === '', '请输入姓名'],
  [(form) => form.phone === '', '请输入手机号码'],
  [(form) => form.district === '' || form.district === REGION_PLACEHOLDER, '请选择区域'],
  [(form) => form.detail === '', '请输入详细地址'],
];

/** The text of the first failed check of an add or an update, or null when the form may be sent. */
export function addressFormProblem(form: AddressForm): string | null {
  return ADDRESS_CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}
