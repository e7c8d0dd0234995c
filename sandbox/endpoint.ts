import type { FastifyRequest } from 'fastify';

import type { Envelope } from './records';
import type { LoggedRequest, SandboxState, Session } from './state';

/**
 * Who may call an endpoint:
 * - `open`: anyone who names the board (guest token, sign-in, error reports);
 * - `guest`: any token the sandbox issued, guest or signed-in;
 * - `user`: a signed-in user's session token only.
 */
export type Access = 'open' | 'guest' | 'user';

export interface HandlerContext {
  /** The JSON body when it was a record, else {}. Multipart handlers read `request` instead. */
  body: Record<string, unknown>;
  state: SandboxState;
  /** The session of `app_token`, when the sandbox issued it. */
  session: Session | undefined;
  /** For `user` endpoints this is always set. */
  user: (Session & { kind: 'user' }) | undefined;
  request: FastifyRequest;
  /** The log entry of this call; upload handlers add their files to it. */
  entry: LoggedRequest;
  /** scheme://host:port of the call, for addresses the sandbox hands out. */
  origin: string;
}

export interface Endpoint {
  access: Access;
  handle(context: HandlerContext): Envelope | Promise<Envelope>;
}

/** Endpoint path (relative to /services/our_properties/) to its handler. */
export type EndpointTable = Record<string, Endpoint>;

/** For paths with a variable part, such as the device registration. */
export interface EndpointPattern {
  pattern: RegExp;
  endpoint: Endpoint;
}
