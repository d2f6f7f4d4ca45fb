/*
 * The app's one logger. Every diagnostic goes through here, never straight to the console, so
 * one place decides what is printed: nothing under test (a test may collect the lines through
 * `captureLog`), and never a whole error or request object, which can carry credentials.
 */

export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

// The console is the device log on the phone and the developer tools in the browser.

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

const quietSink: LogSink = () => undefined;

let sink: LogSink = process.env.NODE_ENV === 'test' ? quietSink : consoleSink;

/** Describes a value without printing what it holds: an error's name and message only. */
export function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return `non-error ${value === null ? 'null' : typeof value}`;
}

function write(level: LogLevel, parts: unknown[]): void {
  try {
    sink(level, parts.map(describe).join(' '));
  } catch {
    // Logging never breaks what it describes.
  }
}

export const log = {
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

/** Collects the lines logged from now on, for a test; `stop()` restores the previous sink. */
export function captureLog() {
  const lines: { level: LogLevel; line: string }[] = [];
  const previous = sink;
  sink = (level, line) => void lines.push({ level, line });
  return {
    lines,
    texts: () => lines.map((entry) => entry.line),
    stop: () => {
      sink = previous;
    },
  };
}

// Development diagnostics of the vendor layers: names only, never values, so no
// token, code or personal field can reach the console through them.
export function devLog(service: string, op: string, names: string[] = []): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    log.info(`[${service}] ${op}${names.length ? ` (${names.join(', ')})` : ''}`);
  }
}

/**
 * A fault the app recovered from (a screen that failed to draw, say). Only the error's name
 * and message are printed: a whole error object can carry a request with its headers.
 */
export function reportError(scope: string, error: unknown): void {
  log.error(`[${scope}] ${describe(error)}`);
}
