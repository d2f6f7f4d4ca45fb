import { captureLog } from '@/platform/log';

/**
 * Records everything written to the app's log and to the console while a test file runs, so
 * the file can check at its end that no password, code or token was ever printed. Console
 * output (React's own warnings) still reaches the runner.
 */
export function captureConsole() {
  const lines: string[] = [];
  const appLog = captureLog();
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // Plain replacements rather than jest spies, so a test's restoreAllMocks leaves them be.
  /* eslint-disable no-console */
  const originals = methods.map((method) => {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
      original.apply(console, args);
    };
    return [method, original] as const;
  });
  /* eslint-enable no-console */
  const all = () => [...appLog.texts(), ...lines];
  return {
    get lines() {
      return all();
    },
    /** The secrets of the file's fixtures that were seen in the log or the console. */
    leaked(secrets: string[]): string[] {
      const seen = all();
      return secrets.filter((secret) => secret !== '' && seen.some((l) => l.includes(secret)));
    },
    restore() {
      appLog.stop();
      originals.forEach(([method, original]) => {
        // eslint-disable-next-line no-console
        console[method] = original;
      });
    },
  };
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
