// Functions handed to native pages travel as records of a callBackID; the host calls them back
// by event, and records in a page's host parameters become functions that call the host back.
import {isRecord} from '../../platform/readers';
import {HostEvents, type HostCallbackId, type HostCallbackRecord} from '../hostTypes';
import {invokeNativeCallBack, subscribeHostEvent} from '../nativeHost';
import type {VYNavigator} from '../VYNavigation';
import {newUniqueId, type AnyRecord} from './constants';

/** A native page cannot hold a JS function: it gets a record and calls back by event. */
export function functionsToHostCallbacks(
  nav: VYNavigator,
  params: AnyRecord,
  kept: string[],
): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'function') {
      const callBackID = `${key}${newUniqueId()}`;
      const record: HostCallbackRecord<string> = {callBackID, valueType: 'function'};
      nav.nativeCallbacks.set(callBackID, value as (params: unknown) => unknown);
      kept.push(callBackID);
      listenToNativeCallbacks(nav);
      out[key] = record;
    } else {
      out[key] = value;
    }
  }
  return out;
}

function listenToNativeCallbacks(nav: VYNavigator): void {
  nav.callbackSubscription ??= subscribeHostEvent(HostEvents.CallBack, event => {
    const callback = nav.nativeCallbacks.get(event.callBackID);
    if (!callback) {
      return;
    }
    try {
      callback(event.params);
    } catch (error) {
      console.error(`VYNavigation: callback ${event.callBackID} failed`, error);
    }
  });
}

/** The id of a host callback record (`valueType` "function"): a text or a finite number. */
function readHostCallbackId(record: AnyRecord): HostCallbackId | undefined {
  if (record.valueType !== 'function') {
    return undefined;
  }
  const id = record.callBackID;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/** Host callback records in a page's host parameters become functions that call back. */
export function hostCallbacksToFunctions(params: AnyRecord): AnyRecord {
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) {
    const callBackID = isRecord(value) ? readHostCallbackId(value) : undefined;
    if (callBackID !== undefined) {
      out[key] = (result?: unknown) => invokeNativeCallBack(callBackID, result);
    } else {
      out[key] = value;
    }
  }
  return out;
}
