// What the console log may show of a request or a reply: secrets and personal numbers masked.

const MASK = '***';

const SECRET_FIELDS = new Set([
  'token',
  'password',
  'newPassword',
  'reNewPassword',
  'oldPassword',
  'payPassword',
  'secret',
  'appSecret',
  'wechatAppSecret',
  'access_token',
  'refresh_token',
  'idCard',
  'id_number',
  'legalPersonCard',
  'bankCardNo',
  // The payee card of a contract and of money received.
  'bankCodeNo',
  'bankCode',
  'cardNo',
  // Phone numbers: the login forms send the number as `cid` too.
  'phone',
  'account',
  'cid',
  // The real-name form's name and address.
  'userName',
  'legalPersonName',
  // The receiver of an order.
  'shipUser',
  'shipPhone',
  'shipAddress',
  // The store's contact person and number.
  'storeContacts',
  'storePhone',
  // The pawner's own name and number on a take-back.
  'pawnerName',
  'pawnerPhone',
  'address',
  // Ties every request to one phone.
  'deviceid',
  // The SMS code that signs a pawn.
  'checkCode',
  // The pawnshop's receiving account on a take-back and a renewal.
  'payeeBankCardCode',
  'payeeName',
  // The ID-card photos of the real-name form: their paths open the pictures.
  'idCardImg',
  'idCardReverse',
  // The open ids a phone binding ties to the account.
  'wxOpenid',
  'qqOpenid',
]);

// On these paths `code` is an SMS code the user typed or an authorisation code, not a
// category or page code.
const SECRET_CODE_PATH = /account\/|userSms\/|[Pp]wd|[Pp]assword|oauth2/;

// Their replies are the login record itself, which the log never shows.
const SESSION_REPLY_PATH = /api\/account\/loginBy|api\/userSms\/(bindMobile|isNeedBindMobile)/;

// On the store applications `name` is the applicant's or legal person's own name; in the
// address books the receiver's.
const SECRET_NAME_PATH = /api\/auth\/save\/|[Aa]ddress/;

function isSecret(field: string, path: string): boolean {
  if (SECRET_FIELDS.has(field)) return true;
  if (field === 'code') return SECRET_CODE_PATH.test(path);
  return field === 'name' && SECRET_NAME_PATH.test(path);
}

function redactField(field: string, item: unknown, path: string): unknown {
  return isSecret(field, path) && item != null && item !== '' ? MASK : redact(item, path);
}

/** A reply as the log may show it: a login record is left out whole. */
export function redactReply(reply: unknown, path: string): unknown {
  if (reply == null || typeof reply !== 'object' || Array.isArray(reply)) return redact(reply, path);
  const out: Record<string, unknown> = {};
  // Not every reply is an envelope (WeChat's token reply is bare), so its own fields are masked too.
  for (const [field, item] of Object.entries(reply as Record<string, unknown>)) {
    // The envelope's own `code` is the reply's status, never a secret.
    if (field === 'code') out[field] = item;
    else if (field === 'data') out[field] = SESSION_REPLY_PATH.test(path) ? MASK : redact(item, path);
    else out[field] = redactField(field, item, path);
  }
  return out;
}

/** A copy of a request body or reply with every secret field masked, at any depth. */
export function redact(value: unknown, path = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, path));
  if (value == null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value as Record<string, unknown>)) out[field] = redactField(field, item, path);
  return out;
}

/** An address with the values of secret query keys masked. */
export function redactUrl(url: string): string {
  return String(url).replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecret(decodeURIComponent(key), url) ? `${sep}${key}=${MASK}` : whole,
  );
}

/** An encoded form body with secret values masked. */
export function redactForm(body: string, path: string): string {
  return body.replace(/(^|&)([^=&]+)=([^&]*)/g, (whole, sep: string, key: string) =>
    isSecret(decodeURIComponent(key), path) ? `${sep}${key}=${MASK}` : whole,
  );
}
