/** The two identity records the host hands the page. */
export interface IdentityRecords {
  phead: Record<string, unknown>;
  adHead: Record<string, unknown>;
}

/** One identity field of the form and the keys of each record that carry it. */
export interface IdentityField {
  key: string;
  label: string;
  phead: string[];
  adHead: string[];
}

/**
 * The identity the form edits, each field written to every key of the two records that carries it, so
 * the records never disagree. The device id is edited in the clear and stored enciphered (see `deviceId`).
 */
export const IDENTITY_FIELDS: IdentityField[] = [
  { key: 'prdId', label: '产品 id', phead: ['prdId', 'prdid'], adHead: ['prdId'] },
  { key: 'activityChannel', label: '活动渠道', phead: ['activityChannel'], adHead: ['activityChannel'] },
  { key: 'channel', label: '渠道', phead: ['channel', 'currentChannel'], adHead: ['currentChannel'] },
  {
    key: 'version',
    label: '版本',
    phead: ['cversionname', 'version', 'appVersion'],
    adHead: ['version', 'appVersion'],
  },
  {
    key: 'versionCode',
    label: '版本号',
    phead: ['cversion', 'versionCode', 'appVersionCode'],
    adHead: ['versionCode', 'appVersionCode'],
  },
  { key: 'token', label: '登录令牌 token', phead: ['token'], adHead: [] },
  { key: 'access_token', label: '登录令牌 access_token', phead: ['access_token'], adHead: [] },
];

/** Keys of the enciphered device id in both records. */
export const DEVICE_ID_KEYS = ['signatureD', 'signatureWebD'];

/** The field's value as the records hold it: the first key of either record that has one. */
export function readIdentityField(records: IdentityRecords, field: IdentityField): string {
  for (const key of field.phead) if (records.phead[key] !== undefined) return String(records.phead[key]);
  for (const key of field.adHead) if (records.adHead[key] !== undefined) return String(records.adHead[key]);
  return '';
}

/** Both records with `value` written to every key that carries the field. */
export function writeIdentityField(
  records: IdentityRecords,
  field: Pick<IdentityField, 'phead' | 'adHead'>,
  value: string,
): IdentityRecords {
  const phead = { ...records.phead };
  const adHead = { ...records.adHead };
  for (const key of field.phead) phead[key] = value;
  for (const key of field.adHead) adHead[key] = value;
  return { phead, adHead };
}
