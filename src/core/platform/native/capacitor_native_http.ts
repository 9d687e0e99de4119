/*
 * Races one plugin request against a timer, so the caller gets a status with a text body, the
 * plugin's own rejection or a `NativeHttpTimeout`.
 */
import { CapacitorHttp } from '@capacitor/core';
import { NativeHttp, NativeHttpTimeout, type NativeHttpRequest } from '../native_http';

/** Android's own HTTP client through Capacitor's bridge. */
export class CapacitorNativeHttp extends NativeHttp {
  async send({ method, url, headers, timeoutMs }: NativeHttpRequest) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new NativeHttpTimeout()), timeoutMs);
    });
    try {
      const reply = await Promise.race([
        CapacitorHttp.request({
          method,
          url,
          headers: { ...headers },
          disableRedirects: true,
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        }),
        timeLimit,
      ]);
      // A JSON reply comes back already decoded; the request layer reads the text itself.
      const data: unknown = reply.data;
      // Decoded JSON is written out again, so spacing may differ from what the server sent.
      const body =
        typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
      return { status: reply.status, body };
    } finally {
      // Runs on failure too; otherwise the timer would stay pending until `timeoutMs` had passed.
      clearTimeout(timer);
    }
  }
}
