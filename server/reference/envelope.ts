/** The common reply envelope of the service. */
export interface Envelope {
  success: boolean;
  code: number;
  msg: string;
  data: unknown;
}

export function succeeded(data: unknown): Envelope {
  return { success: true, code: 0, msg: '成功', data };
}

export function failed(code: number, msg: string): Envelope {
  return { success: false, code, msg, data: null };
}
