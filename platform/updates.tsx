import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { devLog } from './log';

export interface UpdateOptions {
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
  minimumBackgroundDuration: number;
}

export interface UpdatesService {
  /** Looks for a newer bundle; how and when it installs is the service's own default. */
  checkForUpdate(options: UpdateOptions): Promise<void>;
}

export function createLocalUpdates() {
  const checks: UpdateOptions[] = [];
  const service: UpdatesService & { checks: UpdateOptions[] } = {
    checks,
    async checkForUpdate(options) {
      checks.push(options);
      devLog('updates', 'checkForUpdate');
    },
  };
  return service;
}

let impl: UpdatesService = createLocalUpdates();

export function setUpdatesImplementation(next: UpdatesService): void {
  impl = next;
}

/** Wraps the root so that every return to the foreground asks for a newer bundle. */
export function withOverTheAirUpdates(options: UpdateOptions) {
  return function wrap<P extends object>(Root: React.ComponentType<P>) {
    function WithUpdates(props: P) {
      useEffect(() => {
        if (options.checkFrequency === 'MANUAL') return;
        if (options.checkFrequency === 'ON_APP_START') {
          impl.checkForUpdate(options).catch(() => undefined);
          return;
        }
        let current = AppState.currentState;
        let wentAway = Date.now();
        const sub = AppState.addEventListener('change', (next) => {
          if (current !== 'active' && next === 'active') {
            const away = (Date.now() - wentAway) / 1000;
            if (away >= options.minimumBackgroundDuration) {
              // A failed check leaves the app running as it was.
              impl.checkForUpdate(options).catch(() => undefined);
            }
          } else if (next !== 'active' && current === 'active') {
            wentAway = Date.now();
          }
          current = next;
        });
        return () => sub.remove();
      }, []);
      return <Root {...props} />;
    }
    WithUpdates.displayName = `withOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithUpdates;
  };
}
