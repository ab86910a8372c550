import {loadOnce} from '../../platform/loadOnce';
import {emitterModule} from '../push/pushModules';
import type {IMKitStandIn} from './imKit';
import {FIRST_IM_ANSWER, type IMKitAnswer} from './imKitAnswer';

type Kit = IMKitStandIn;

/**
 * The IM kit's stand-in in the browser: its code loads at its first use (a connect, or an answer
 * chosen in the panel), since only the live room list asks for it. What is asked before it is
 * there waits, and runs in the order asked, so each connect hears the answer chosen before it.
 * A failed load is reported; the next use tries again, and what waited runs then.
 */
export function createIMKit(emit: (eventName: string, payload: unknown) => void): Kit {
  let kit: Kit | undefined;
  // The panel's latest choice while the kit loads, so that it shows at once.
  let chosen: IMKitAnswer | undefined;
  const waiting: Array<(kit: Kit) => void> = [];
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach(watcher => watcher());
  const load = loadOnce(() =>
    import('./imKit').then(code => {
      const loaded = code.createIMKit(emit);
      waiting.splice(0).forEach(run => run(loaded));
      kit = loaded;
      loaded.subscribe(changed);
      changed();
    }),
  );
  const whenLoaded = (run: (kit: Kit) => void) => {
    if (kit) {
      run(kit);
      return;
    }
    waiting.push(run);
    load().catch((error: unknown) => console.error('webshell: the IM kit failed to load', error));
  };
  return {
    module: {
      ...emitterModule(),
      connect(token: string, eventId: string) {
        whenLoaded(loaded => loaded.module.connect(token, eventId));
      },
    },
    answer: () => kit?.answer() ?? chosen ?? FIRST_IM_ANSWER,
    setAnswer: next => {
      if (!kit) {
        chosen = next;
        changed();
      }
      whenLoaded(loaded => loaded.setAnswer(next));
    },
    connects: () => kit?.connects() ?? [],
    subscribe: watcher => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
