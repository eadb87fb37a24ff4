// The answer record of the demo routes and the headers every answer carries.
import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface DemoAnswer {
  status: number;
  body: string;
  contentType: string;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const SCRIPT_TYPE = 'text/javascript; charset=utf-8';
/** The answers sent compressed: JSON and the stand-in scripts. */
const COMPRESSIBLE = new Set([JSON_TYPE, SCRIPT_TYPE]);
/** Smaller bodies go out as they are: compressing them gains nothing. */
export const COMPRESS_FROM_BYTES = 1024;

export function json(status: number, data: unknown): DemoAnswer {
  return { status, body: JSON.stringify(data), contentType: JSON_TYPE };
}

/** Every error answer carries a JSON body with a message. */
export function error(status: number, message: string): DemoAnswer {
  return json(status, { error: message });
}

/** The coding to send in, from the request's Accept-Encoding: "br", "gzip" or none. */
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | null {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => offered.get(name) ?? (offered.has('*') ? (offered.get('*') ?? 0) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function encode(body: Buffer, coding: 'br' | 'gzip'): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body);
}

/** Sends an answer; JSON and script bodies compressed when the request accepts it. */
export function send(res: ServerResponse, answer: DemoAnswer, headOnly = false): void {
  let body: Buffer = Buffer.from(answer.body, 'utf8');
  res.statusCode = answer.status;
  res.setHeader('Content-Type', answer.contentType);
  res.setHeader('Cache-Control', 'no-store');
  if (COMPRESSIBLE.has(answer.contentType)) {
    res.setHeader('Vary', 'Accept-Encoding');
    const coding =
      body.length >= COMPRESS_FROM_BYTES ? pickEncoding(res.req?.headers['accept-encoding']) : null;
    if (coding) {
      body = encode(body, coding);
      res.setHeader('Content-Encoding', coding);
    }
  }
  res.setHeader('Content-Length', body.length);
  res.end(headOnly ? undefined : body);
}
