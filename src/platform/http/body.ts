import type { HttpResponseType } from './types';

/** Header map with lower-case names; values that are not texts are dropped. */
export function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') out[name.toLowerCase()] = value;
    else if (typeof value === 'number') out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** Whether a header map names `name` (lower-case), in any letter case. */
export function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The shell answers a JSON body as a parsed object whatever was asked, and a
 * binary body as base64 text. Bring it into the form the caller asked for: a
 * text by default, a Blob for "blob".
 */
export function normaliseBody(data: unknown, responseType: HttpResponseType | undefined, contentType = '') {
  switch (responseType) {
    case 'json':
      return data;
    case 'blob':
      if (data instanceof Blob) return data;
      if (typeof data === 'string') {
        try {
          return new Blob([base64ToBytes(data)], { type: contentType });
        } catch {
          return new Blob([data], { type: contentType });
        }
      }
      return new Blob([toText(data)], { type: contentType });
    case 'arraybuffer':
      if (data instanceof ArrayBuffer) return data;
      if (typeof data === 'string') {
        try {
          return base64ToBytes(data).buffer;
        } catch {
          return new TextEncoder().encode(data).buffer;
        }
      }
      return new TextEncoder().encode(toText(data)).buffer;
    default:
      return toText(data);
  }
}

function toText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
