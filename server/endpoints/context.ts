// What an endpoint handler gets: the state, the request's fields and the caller's session.

import {Day} from '../calendar';
import {Limits} from '../limits';
import {Answer, Fields} from '../protocol';
import {Session, Sessions} from '../sessions';
import {State} from '../state';

export type Ctx = {
  state: State;
  fields: Fields;
  now: Date;
  /** Today in China time. */
  today: Day;
  sessions: Sessions;
  /** Set for every endpoint but the open ones, which are called before sign-in. */
  session?: Session;
  token?: string;
  smsCode: string;
  /** The caller's address (the socket's: no forwarding header is trusted). */
  client: string;
  limits: Limits;
  log: (line: string) => void;
  /** Turns a path of this server into an address the phone can load; addresses pass unchanged. */
  url: (path: string) => string;
};

export type Endpoint = {
  /** Open endpoints answer without a token. */
  open?: boolean;
  handle: (ctx: Ctx) => Answer;
};

export type EndpointTable = Record<string, Endpoint>;
