// What a resource of the stand-in API is: a method and path under "/api-node/", who may call it, and a handler
// that turns the request into a status and a body (JSON, or the bytes of a document).
import type { UploadedPart } from './body.ts';
import type { DemoData, UsuarioDemo } from './data.ts';
import { contentTypeFor, type FileCatalogue, type StoredFile } from './files.ts';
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
  /** Sent as JSON, except a Buffer, which is sent as it is with `contentType`. */
  body: unknown;
  contentType?: string;
  /** File name offered with a document. */
  fileName?: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Handler<R> = (request: R) => ResourceReply | Promise<ResourceReply>;

/**
 * "public" needs no token, "session" a known guest or user token, "user" a signed-in user's token (its handler
 * then always has `user`), "staff" a signed-in user with a staff role and, when `permisos` is given, at least one
 * of those permission ids.
 */
export type Resource =
  | { method: Method; path: string; access: 'public' | 'session'; handle: Handler<ResourceRequest> }
  | {
      method: Method;
      path: string;
      access: 'user' | 'staff';
      permisos?: number[];
      handle: Handler<ResourceRequest & { user: UsuarioDemo }>;
    };

export function ok(body: unknown): ResourceReply {
  return { status: 200, body };
}

export function fail(status: number, message: string): ResourceReply {
  return { status, body: { message } };
}

/** A stored document as a byte download; its name gives the media type. */
export function document(file: StoredFile | undefined, name: string): ResourceReply {
  if (!file) return fail(404, 'El documento solicitado no existe.');
  return { status: 200, body: file.bytes, contentType: file.contentType, fileName: name };
}

/** Bytes made on the spot, typed by the name's extension. */
export function bytes(content: Buffer, name: string): ResourceReply {
  return { status: 200, body: content, contentType: contentTypeFor(name), fileName: name };
}

/** The fields of a JSON object body, or an empty record for anything else. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A text or number field as text; anything else as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A query value, trimmed; empty text when the key is missing. */
export function param(query: URLSearchParams, key: string): string {
  return (query.get(key) ?? '').trim();
}

/** A query value as a whole number; NaN when missing or not one. */
export function intParam(query: URLSearchParams, key: string): number {
  const value = param(query, key);
  return /^-?\d+$/.test(value) ? Number(value) : NaN;
}

export const PAGE_SIZE = 10;

/** One page of a list, counted from 1; a missing `pagina` is the first page. */
export function page<T>(rows: readonly T[], query: URLSearchParams): ResourceReply {
  const pagina = query.has('pagina') ? intParam(query, 'pagina') : 1;
  if (!Number.isInteger(pagina) || pagina < 1) return fail(400, 'El número de página no es válido.');
  return ok(rows.slice((pagina - 1) * PAGE_SIZE, pagina * PAGE_SIZE));
}

/** Compares texts the way a person searching would: case and accents do not matter. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
