import {isRecord} from '../../api/readers';
import {HostEvents, type HostCallbackId, type HostCallbackRecord} from '../hostTypes';
import {invokeNativeCallBack, subscribeHostEvent, type HostSubscription} from '../nativeHost';
import {newUniqueId, type AnyRecord} from './constants';

/**
 * Functions handed to native pages, by the callBackID sent in their place. A native page may
 * call back any number of times and the app never learns when it is gone, so these stay for the
 * life of the process.
 */
export class NativeCallbacks {
  private readonly byId = new Map<string, (params: unknown) => unknown>();
  private subscription: HostSubscription | undefined;

  /** A native page cannot hold a JS function: it gets a record and calls back by event. */
  toHostCallbacks(params: AnyRecord, kept: string[]): AnyRecord {
    const out: AnyRecord = {};
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'function') {
        const callBackID = `${key}${newUniqueId()}`;
        const record: HostCallbackRecord<string> = {callBackID, valueType: 'function'};
        this.byId.set(callBackID, value as (params: unknown) => unknown);
        kept.push(callBackID);
        this.listen();
        out[key] = record;
      } else {
        out[key] = value;
      }
    }
    return out;
  }

  /** The request that carried it never reached the host. */
  forget(callBackID: string): void {
    this.byId.delete(callBackID);
  }

  private listen(): void {
    if (this.subscription) {
      return;
    }
    this.subscription = subscribeHostEvent(HostEvents.CallBack, event => {
      const callback = this.byId.get(event.callBackID);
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
