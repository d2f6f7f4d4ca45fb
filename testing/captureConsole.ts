/**
 * Records everything written to the console while a test file runs, so the file can check at
 * its end that no password, code or token was ever printed. Output still reaches the runner.
 */
export function captureConsole() {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // Plain replacements rather than jest spies, so a test's restoreAllMocks leaves them be.
  const originals = methods.map((method) => {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
      original.apply(console, args);
    };
    return [method, original] as const;
  });
  return {
    lines,
    /** The secrets of the file's fixtures that were seen in the console. */
    leaked(secrets: string[]): string[] {
      return secrets.filter((secret) => secret !== '' && lines.some((l) => l.includes(secret)));
    },
    restore() {
      originals.forEach(([method, original]) => {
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
