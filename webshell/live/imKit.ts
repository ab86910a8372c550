/**
 * The browser's stand-in for the native shell's IM kit `RCIMKitManager`. Nothing connects to
 * an IM service here: `connect` answers "rcimkit-connect" after a short while, as the kit
 * would, with the answer the developer panel chose ("success" unless told otherwise).
 *
 * The IM token it is handed is never kept or shown: the log says only whether one came.
 * No React, no DOM: Jest installs it through the native module list as it is.
 */
import type {RCIMKitManagerModule} from '../../platform/imKit';
import {IMKitConnectEvent} from '../../platform/imKitNames';
import {emitterModule, type EmitterModule} from '../push/pushModules';
import {keepRecent} from '../recent';
import {FIRST_IM_ANSWER, type IMKitAnswer} from './imKitAnswer';

export type {IMKitAnswer} from './imKitAnswer';

export interface IMKitConnect {
  eventId: string;
  /** Whether a token came; never the token itself. */
  withToken: boolean;
  answered: string;
}

export interface IMKitStandIn {
  module: RCIMKitManagerModule & EmitterModule;
  answer(): IMKitAnswer;
  setAnswer(answer: IMKitAnswer): void;
  /** The recent connect calls, oldest first. */
  connects(): readonly IMKitConnect[];
  /** Hears every change of the answer or the log (the panel redraws). */
  subscribe(listener: () => void): () => void;
}

export const IM_USER_ID = 'webshell-im-user';
/** How long the kit takes to answer; a late stray answer comes first, the real one after. */
export const IM_ANSWER_DELAY_MS = 300;
export const IM_LATE_ANSWER_DELAY_MS = 1200;

export function createIMKit(
  emit: (eventName: string, payload: unknown) => void,
  schedule: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
): IMKitStandIn {
  let answer = FIRST_IM_ANSWER;
  let strayCount = 0;
  const log: IMKitConnect[] = [];
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach(watcher => watcher());

  const reply = (eventId: string, chosen: IMKitAnswer): string => {
    switch (chosen.kind) {
      case 'success':
        schedule(
          () => emit(IMKitConnectEvent, {eventId, type: 'success', userId: IM_USER_ID}),
          IM_ANSWER_DELAY_MS,
        );
        return 'success';
      case 'error':
        schedule(
          () => emit(IMKitConnectEvent, {eventId, type: 'error', errorCode: chosen.errorCode}),
          IM_ANSWER_DELAY_MS,
        );
        return `error ${chosen.errorCode}`;
      case 'tokenIncorrect':
        schedule(
          () => emit(IMKitConnectEvent, {eventId, type: 'tokenIncorrect'}),
          IM_ANSWER_DELAY_MS,
        );
        return 'tokenIncorrect';
      case 'none':
        return '不应答';
      case 'otherIdFirst': {
        strayCount += 1;
        const strayId = `stray-${strayCount}`;
        schedule(
          () => emit(IMKitConnectEvent, {eventId: strayId, type: 'error', errorCode: 30001}),
          IM_ANSWER_DELAY_MS,
        );
        schedule(
          () => emit(IMKitConnectEvent, {eventId, type: 'success', userId: IM_USER_ID}),
          IM_LATE_ANSWER_DELAY_MS,
        );
        return `先回 ${strayId}，再 success`;
      }
    }
  };

  const module: IMKitStandIn['module'] = {
    ...emitterModule(),
    connect(token: unknown, eventId: unknown) {
      const id = typeof eventId === 'string' ? eventId : String(eventId);
      const withToken = typeof token === 'string' && token !== '';
      // A kit handed no token refuses it, whatever else was chosen.
      const answered = withToken ? reply(id, answer) : reply(id, {kind: 'tokenIncorrect'});
      keepRecent(log, {eventId: id, withToken, answered});
      changed();
    },
  };

  return {
    module,
    answer: () => answer,
    setAnswer: next => {
      answer = next;
      changed();
    },
    connects: () => log,
    subscribe: watcher => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
