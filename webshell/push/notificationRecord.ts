// Apart from the push stand-in: only the developer panel reads what is typed, and the panel loads
// when first drawn, so this stays out of the start-up code.
import {isRecord} from '../../platform/readers';

/**
 * Reads the record a developer typed for a notification: empty means {}, otherwise it must be
 * a JSON object. Answers the record or an error text for the panel.
 */
export function parseNotificationRecord(
  text: string,
): {record: Record<string, unknown>} | {error: string} {
  if (text.trim() === '') {
    return {record: {}};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {error: '记录不是有效的 JSON'};
  }
  return isRecord(value) ? {record: value} : {error: '记录必须是 JSON 对象'};
}
