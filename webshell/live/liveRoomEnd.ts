/**
 * How the native live room page ends its teacher's broadcast: it tells the backend with the
 * parameters the app gave it (`host`, `token`, `roomId`), then the native side posts the end to
 * the app through the notification relay. The token is only sent, never shown or logged.
 */
export type EndResult = {ok: true} | {ok: false; message: string};

export async function endBroadcastAtBackend(
  host: unknown,
  token: unknown,
  roomId: unknown,
  send: typeof fetch = fetch,
): Promise<EndResult> {
  if (typeof host !== 'string' || host === '') {
    return {ok: false, message: '参数里没有 host，无法结束直播'};
  }
  try {
    const response = await send(`${host}eng/liveroomEnd`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      body: JSON.stringify({system: 'webshell', token, data: {roomId}}),
    });
    const answer: {code?: unknown; msg?: unknown} = await response.json();
    if (answer.code === 0) {
      return {ok: true};
    }
    return {
      ok: false,
      message: typeof answer.msg === 'string' && answer.msg ? answer.msg : '结束直播失败',
    };
  } catch {
    return {ok: false, message: '结束直播失败：连不上后台'};
  }
}

/** `canEndLive` as the backend sent it and the app handed it on: true or 1. */
export const mayEnd = (canEndLive: unknown) => canEndLive === true || canEndLive === 1;
