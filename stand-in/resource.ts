// What a resource of the stand-in API is: a method and path under "/api-node/", who may call it, and a handler
// that turns the request into a status and a JSON body.
import type { UploadedPart } from './body.ts';
import type { DemoData, UsuarioDemo } from './data.ts';
import type { FileCatalogue } from './files.ts';
import type { Session, Sessions } from './sessions.ts';

export interface StandInState {
  data: DemoData;
  sessions: Sessions;
  files: FileCatalogue;
}

export interface ResourceRequest {
  state: StandInState;
  /** Origin this server listens on, such as "http://127.0.0.1:3100". */
  origin: string;
  token: string | undefined;
  session: Session | undefined;
  /** The signed-in user behind the token, if any. */
  user: UsuarioDemo | undefined;
  query: URLSearchParams;
  /** Parsed JSON body, or null. */
  body: unknown;
  parts: UploadedPart[];
}

export interface ResourceReply {
  status: number;
  body: unknown;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * "public" needs no token, "session" a known guest or user token, "user" a signed-in user's token (its handler
 * then always has `user`).
 */
export type Resource =
  | {
      method: Method;
      path: string;
      access: 'public' | 'session';
      handle(request: ResourceRequest): ResourceReply | Promise<ResourceReply>;
    }
  | {
      method: Method;
      path: string;
      access: 'user';
      handle(request: ResourceRequest & { user: UsuarioDemo }): ResourceReply | Promise<ResourceReply>;
    };

export function ok(body: unknown): ResourceReply {
  return { status: 200, body };
}

export function fail(status: number, message: string): ResourceReply {
  return { status, body: { message } };
}

/** The fields of a JSON object body, or an empty record for anything else. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A text or number field as text; anything else as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
