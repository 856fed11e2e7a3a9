// One console line per request, with every secret value masked.
const MASK = '***';
const SECRET = /token|password|pwd|secret|idcard|idnumber|cardno|smscode/i;
// On these paths `code` is the SMS code that the user typed.
const SMS_PATH = /account\/|userSms\/|[Pp]wd|[Pp]assword|[Ss]ms/;
const LONGEST = 60;

export function isSecretField(name, path = '') {
  return SECRET.test(name) || (name === 'code' && SMS_PATH.test(path));
}

function shown(value) {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return text.length > LONGEST ? `${text.slice(0, LONGEST)}…` : text;
}

export function maskedFields(fields = {}, path = '') {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${isSecretField(name, path) && value !== '' ? MASK : shown(value)}`)
    .join(' ');
}

/** e.g. `POST api/home/userInfo → 0 (3 ms) token=*** userId=10001`. */
export function requestLine({ method, path, fields, files, outcome, ms }) {
  const parts = [`${method} ${path} → ${outcome}`];
  if (ms != null) parts.push(`(${ms} ms)`);
  const text = maskedFields(fields, path);
  if (text) parts.push(text);
  for (const file of files ?? []) parts.push(`${file.field}=${file.fileName ?? '?'}(${file.size} B)`);
  return parts.join(' ');
}
