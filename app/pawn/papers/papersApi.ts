// The pawn papers' portal paths, bodies and reply records: tickets, documents, contracts,
// parcels, money received, monitoring videos, certificates and taking an item back.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope, FileRef } from '../../frame/types';

export const PAPERS_PATHS = {
  ticketList: 'api/pawnTicketCenter/pawnTicketList',
  showContract: 'api/pawnTicketCenter/showContract',
  contractInfo: 'api/home/getContractInfo',
  contractList: 'api/home/getContractList',
  contractType: 'api/home/getContractType',
  payeeList: 'api/home/getMyPayeeList',
  postList: 'api/userGoods/postList',
  getBackGoods: 'api/userGoods/getBackGoods',
  certificateUrl: 'api/userGoods/getCertificateInfo/url',
  videoList: 'api/userPawn/myVideoList',
  videoDetail: 'api/userPawn/myVideoDetail',
} as const;

/** Codes come as numbers or digit texts: 1 and "1" are the same code. */
export type Code = number | string;

/** A pawn or renewal ticket of the ticket centre. */
export interface PawnTicket {
  id: number | string;
  pawnId?: number | string;
  repawnId?: number | string;
  /** 1 pawn ticket, 2 renewal ticket. */
  type?: Code;
  /** 1 to sign, 2 signed. */
  status?: Code;
  userStatus?: Code;
  orgStatus?: Code;
  orgName?: string;
  /** The pledged item's name, where the portal gives it. */
  goodsName?: string;
  loanMoney?: number | string;
  rate?: number | string;
  moneyRate?: number | string;
  createTime?: string;
  orgSignTime?: string;
  signTime?: string;
}

/** A payment that reached one of the user's payee cards. */
export interface PayeeRecord {
  state?: Code;
  orgName?: string;
  money?: number | string;
  phone?: string;
  bankCode?: string;
  time?: string;
  /** Voucher picture addresses joined by ",". */
  ticket?: string;
}

/** A parcel between the user and the platform. */
export interface ItemParcel {
  id: number | string;
  images?: string;
  name?: string;
  postExpressCode?: string;
  postState?: Code;
  backState?: Code;
}

/** A pawn with contracts. */
export interface ContractRecord {
  id: number | string;
  img?: string;
  title?: string;
  code?: string;
  pawnMoney?: number | string;
  verifyTime?: string;
}

/** One contract document of a pawn: 1 the pawn contract, any other kind a renewal contract. */
export interface ContractDocument {
  id: number | string;
  type: Code;
  verifyTime?: string;
}

/** The terms of one electronic contract, every field shown as the portal gives it. */
export interface ContractInfo {
  code?: string;
  title?: string;
  userName?: string;
  authPrice?: number | string;
  orgName?: string;
  legalPerson?: string;
  address?: string;
  money?: number | string;
  pawnBeginTime?: string;
  pawnEndTime?: string;
  serverRate?: number | string;
  rate?: number | string;
  overdueRate?: number | string;
  bankName?: string;
  bankCodeNo?: string;
}

/** An item under monitoring, with its videos on the detail. */
export interface MonitorItem {
  id: number | string;
  img?: string;
  goodName?: string;
  authPrice?: number | string;
  goVideo?: FileRef;
  openVideo?: FileRef;
  platGoodsAuthVideo?: FileRef;
}

export const isCode = (value: unknown, code: number): boolean => value != null && value !== '' && Number(value) === code;

/** The key a document's id goes under, by the document's kind on the document screen. */
export function voucherDocBody(type: unknown, id: unknown): Record<string, unknown> {
  if (isCode(type, 1)) return { pawnTicketId: id };
  if (isCode(type, 2)) return { pawnId: id };
  return { repawnId: id };
}

/** The key a contract's id goes under, by the contract's kind of the contract list. */
export function contractDocBody(type: unknown, id: unknown): Record<string, unknown> {
  return isCode(type, 1) ? { pawnId: id } : { repawnId: id };
}

export const papersApi = {
  showContract: (body: Record<string, unknown>): Promise<ApiEnvelope<string>> => Post<string>(PAPERS_PATHS.showContract, body),
  contractInfo: (id: unknown, type: unknown): Promise<ApiEnvelope<ContractInfo>> =>
    Post<ContractInfo>(PAPERS_PATHS.contractInfo, { id, type }),
  contractList: (): Promise<ApiEnvelope<ContractRecord[]>> => Post<ContractRecord[]>(PAPERS_PATHS.contractList, {}),
  contractType: (id: unknown): Promise<ApiEnvelope<ContractDocument[]>> => Post<ContractDocument[]>(PAPERS_PATHS.contractType, { id }),
  videoList: (): Promise<ApiEnvelope<MonitorItem[]>> => Post<MonitorItem[]>(PAPERS_PATHS.videoList, { pageNum: 1, pageSize: 10 }),
  videoDetail: (id: unknown): Promise<ApiEnvelope<MonitorItem>> => Post<MonitorItem>(PAPERS_PATHS.videoDetail, { id }),
  certificateUrl: (id: unknown): Promise<ApiEnvelope<string>> => Post<string>(PAPERS_PATHS.certificateUrl, { id }),
  getBackGoods: (id: unknown, addressId: unknown): Promise<ApiEnvelope<null>> => Post<null>(PAPERS_PATHS.getBackGoods, { addressId, id }),
};

/** The first stored file of a list joined by ",", or '' for none. */
export const firstFile = (joined: unknown): string => (typeof joined === 'string' ? (joined.split(',')[0] ?? '').trim() : '');
