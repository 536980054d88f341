import { type RequestOptions, request } from './request';

/**
 * `request` for callers that want only the reply's `data`: undefined for a failed reply or an error, where
 * `request` itself gives the whole failed reply. The caller's `fail` still runs. Never rejects.
 */
export async function requestData<T = unknown>(options: RequestOptions<T>): Promise<T | undefined> {
  let failed = false;
  const result = await request<T>({
    ...options,
    fail: (replyOrError) => {
      failed = true;
      options.fail?.(replyOrError);
    },
  });
  return failed ? undefined : (result as T | undefined);
}
