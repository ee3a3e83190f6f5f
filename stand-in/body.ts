// Request bodies as the stand-in sees them: the raw text is kept beside the parsed JSON so the journal can show
// exactly what the app sent, and a body that is not JSON never stops a request from being journaled or scripted.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export class ParsedBody {
  readonly raw: string;
  /** The parsed JSON, or null when the body is empty or not JSON. */
  readonly json: unknown;
  /** False when the request declared JSON but the text does not parse. */
  readonly valid: boolean;

  constructor(raw: string, contentType: string | undefined) {
    this.raw = raw;
    let json: unknown = null;
    let valid = true;
    if (raw.trim() !== '') {
      try {
        json = JSON.parse(raw);
      } catch {
        valid = !(contentType ?? '').toLowerCase().includes('json');
      }
    }
    this.json = json;
    this.valid = valid;
  }
}

/** One part of a multipart form, kept in memory. */
export interface UploadedPart {
  field: string;
  /** Null for a plain (non-file) field. */
  filename: string | null;
  size: number;
  mimetype: string;
  /** Text of a plain field. */
  value?: string;
  /** Content of a file. */
  bytes?: Buffer;
}

/** Replaces Fastify's parsers: every body except multipart (its plugin's own) becomes a ParsedBody. */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    done(null, new ParsedBody(String(raw), request.headers['content-type']));
  });
}

export function parsedBody(request: FastifyRequest): ParsedBody | null {
  return request.body instanceof ParsedBody ? request.body : null;
}

export function jsonBody(request: FastifyRequest): unknown {
  return parsedBody(request)?.json ?? null;
}

/** Reads every part of a multipart request into memory; fails like the multipart plugin does (size limits). */
export async function readParts(request: FastifyRequest, into: UploadedPart[]): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      into.push({ field: part.fieldname, filename: part.filename, size: bytes.length, mimetype: part.mimetype, bytes });
    } else {
      const value = String(part.value);
      into.push({
        field: part.fieldname,
        filename: null,
        size: Buffer.byteLength(value),
        mimetype: part.mimetype,
        value,
      });
    }
  }
}
