/*
 * Builds long-form deep links and passes link calls to a replaceable implementation. Callers hold
 * `dynamicLinks`, whose methods look up `impl` at call time, so a swap also reaches modules that
 * imported the object earlier. The default implementation works in memory: it hands out a preset
 * initial link, remembers build requests and delivers emitted links to its listeners.
 */
import { devLog } from './log';

export interface DynamicLink {
  url: string;
}

export interface BuildLinkParams {
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string };
}

export type LinkListener = (link: DynamicLink) => void;

export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: LinkListener): () => void;
  /** Long form, built on the device: no shortening service is asked. */
  buildLink(params: BuildLinkParams): Promise<string>;
}

/** The long-form link: the domain, then the deep link and the app ids as query pairs. */
export function buildLongLink({ link, domainUriPrefix, android, ios }: BuildLinkParams): string {
  const pairs: [string, string][] = [['link', link]];
  if (android?.packageName) pairs.push(['apn', android.packageName]);
  if (ios?.bundleId) pairs.push(['ibi', ios.bundleId]);
  // Encoding keeps a `&` or `=` inside a value from splitting the query: `a?b=1&c=2` travels as
  // `a%3Fb%3D1%26c%3D2`.
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  // Trailing slashes go first, so a prefix with or without one gives a single `/` before the
  // query.
  return `${domainUriPrefix.replace(/\/+$/, '')}/?${query}`;
}

export function createLocalDynamicLinks(initial: DynamicLink | null = null) {
  const listeners = new Set<LinkListener>();
  const built: BuildLinkParams[] = [];
  const service: DynamicLinksService & {
    initial: DynamicLink | null;
    built: BuildLinkParams[];
    failBuild: boolean;
    /** Delivers a link as if it had arrived while the app runs. */
    emit(url: string): void;
  } = {
    initial,
    built,
    failBuild: false,
    async getInitialLink() {
      return service.initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async buildLink(params) {
      // Recorded before the failure check, so a build that throws still shows in `built`.
      built.push(params);
      devLog('dynamicLinks', 'buildLink');
      if (service.failBuild) throw new Error('link could not be built');
      return buildLongLink(params);
    },
    emit(url) {
      listeners.forEach((l) => l({ url }));
    },
  };
  return service;
}

let impl: DynamicLinksService = createLocalDynamicLinks();

export function setDynamicLinksImplementation(next: DynamicLinksService): void {
  // Listeners stay with the implementation they were added to; a swap does not carry them over.
  impl = next;
}

export const dynamicLinks: DynamicLinksService = {
  getInitialLink: () => impl.getInitialLink(),
  onLink: (listener) => impl.onLink(listener),
  buildLink: (params) => impl.buildLink(params),
};
