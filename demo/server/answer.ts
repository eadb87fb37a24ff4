// The answer record of the demo routes and the headers every answer carries.
import type { ServerResponse } from 'node:http';

export interface DemoAnswer {
  status: number;
  body: string;
  contentType: string;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, data: unknown): DemoAnswer {
  return { status, body: JSON.stringify(data), contentType: JSON_TYPE };
}

/** Every error answer carries a JSON body with a message. */
export function error(status: number, message: string): DemoAnswer {
  return json(status, { error: message });
}

export function send(res: ServerResponse, answer: DemoAnswer, headOnly = false): void {
  res.statusCode = answer.status;
  res.setHeader('Content-Type', answer.contentType);
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(answer.body));
  res.end(headOnly ? undefined : answer.body);
}
