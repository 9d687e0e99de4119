import type { IncomingSms } from '../../../../core/platform/sms_code_receiver';
import { debugLog } from '../../../../core/util/debug_log';

const CODE_START = 39;
const CODE_END = 45;
const CODE_LENGTH = CODE_END - CODE_START;

/**
 * The code of a one-time-code SMS: the characters 40 to 45 of a text that holds "verification code" in any
 * case, or the code the browser already cut from a message bound to this app. Undefined for any other SMS.
 */
export function codeFromSms(sms: IncomingSms): string | undefined {
  if ('oneTimeCode' in sms) return sms.oneTimeCode.trim().slice(0, CODE_LENGTH) || undefined;
  if (!sms.body.toLowerCase().includes('verification code')) return undefined;
  // The text holds the code: it stays out of the log.
  debugLog('Verification code Message received');
  if (sms.body.length < CODE_END) return undefined;
  return sms.body.slice(CODE_START, CODE_END);
}
