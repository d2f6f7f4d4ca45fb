import type { FastifyRequest } from 'fastify';
import type { WireRefusal } from '@/api/wire/common';

/** What a refusal may carry beside its message. */
export type RefusalExtra = Omit<WireRefusal, 'status' | 'message'>;

/** A refusal with the body the app reads (`message`, `errorType`, `error`, `code`, `data`). */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly body: WireRefusal;

  constructor(statusCode: number, message: string, extra: RefusalExtra = {}) {
    super(message);
    this.statusCode = statusCode;
    this.body = { status: false, message, ...extra };
  }
}

export const badRequest = (message: string, extra?: RefusalExtra) =>
  new ApiError(400, message, extra);
export const unauthorized = (message = 'Unauthorized') => new ApiError(401, message);
export const forbidden = (message = 'You may only act on your own account.') =>
  new ApiError(403, message);
export const notFound = (message = 'Not found') => new ApiError(404, message);
export const conflict = (message: string, extra?: RefusalExtra) =>
  new ApiError(409, message, extra);

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a Host header names this server: a loopback name with the port it listens on. */
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (typeof host !== 'string') return false;
  return LOOPBACK_NAMES.some((name) => host.toLowerCase() === `${name}:${port}`);
}

/** The origin the client used, for the absolute picture and page addresses in replies. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}`;
}

/** Prefixes of addresses this server serves itself; data keeps them relative. */
const OWN_PATH_PREFIXES = ['/assets/', '/mall/'];

/**
 * Deep copy of a reply with every own-site path made absolute. The copy also keeps stored
 * records from being handed out by reference.
 */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return OWN_PATH_PREFIXES.some((p) => value.startsWith(p)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    if (Buffer.isBuffer(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
