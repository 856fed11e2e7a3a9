// WeChat and QQ accounts as the portal's bind check and phone binding name them.

/** The provider code of a WeChat or QQ login. */
export const ThirdPartyType = { WECHAT: 1, QQ: 2 } as const;
export type ThirdPartyType = (typeof ThirdPartyType)[keyof typeof ThirdPartyType];

/** The body field that carries the open id: `wxOpenid` for WeChat, `qqOpenid` for QQ. */
export function openidField(type: ThirdPartyType | number | string, id: string): Record<string, string> {
  return Number(type) === ThirdPartyType.QQ ? { qqOpenid: id } : { wxOpenid: id };
}
