import {maskedJson} from './mask';
import {RECENT_KEEP} from './recent';

/** The last calls the app made to the host, newest first, for the developer panel. */
export interface LoggedCall {
  id: number;
  method: string;
  summary: string;
}

function summarize(args: unknown[]): string {
  // Native pages get the tokens among their parameters: masked before they reach the panel.
  const text = args.map(arg => maskedJson(arg)).join(', ');
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

export class CallLog {
  private entries: LoggedCall[] = [];
  private readonly listeners = new Set<() => void>();
  private counter = 0;

  record = (method: string, args: unknown[]): void => {
    this.counter += 1;
    this.entries = [{id: this.counter, method, summary: summarize(args)}, ...this.entries].slice(
      0,
      RECENT_KEEP,
    );
    this.listeners.forEach(listener => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  current = (): LoggedCall[] => this.entries;
}
