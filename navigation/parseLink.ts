/*
 * A small reading of a link by the WHATWG URL rules: scheme, host, path and query pairs.
 * React Native's own URL class only understands http(s) paths, and the partner hands control
 * back through the app's scheme as well as over https, so both must read the same way a
 * browser would read them.
 */

export interface ParsedLink {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; "" when the link names none. */
  host: string;
  /** As the browser keeps it: dot segments resolved, nothing decoded. */
  pathname: string;
  /** Query pairs in link order, decoded as a form would be. */
  query: [string, string][];
}

const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

// Characters a browser percent-encodes in a path.
const PATH_ENCODE = new Set([' ', '"', '#', '<', '>', '?', '`', '{', '}']);

function encodePathChar(ch: string): string {
  const code = ch.codePointAt(0) ?? 0;
  if (code < 0x21 || code > 0x7e || PATH_ENCODE.has(ch)) return encodeURIComponent(ch);
  return ch;
}

function isSingleDot(segment: string): boolean {
  return segment === '.' || segment.toLowerCase() === '%2e';
}

function isDoubleDot(segment: string): boolean {
  return ['..', '.%2e', '%2e.', '%2e%2e'].includes(segment.toLowerCase());
}

function normalisePath(raw: string): string {
  const segments = raw.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (isDoubleDot(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (isSingleDot(segment)) {
      if (last) out.push('');
    } else {
      out.push(Array.from(segment).map(encodePathChar).join(''));
    }
  });
  return `/${out.join('/')}`;
}

function decodeFormPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" stays as it is, as a browser leaves it.
    return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

export function parseQuery(search: string): [string, string][] {
  return search
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      return [decodeFormPart(name), decodeFormPart(value)];
    });
}

/** Throws on a text that is no absolute URL, such as a bare path. */
export function parseLink(input: string): ParsedLink {
  const text = input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (!schemeMatch) throw new TypeError('not an absolute URL');
  const scheme = schemeMatch[1].toLowerCase();
  let rest = text.slice(schemeMatch[0].length);

  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const search = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  let hierarchy = queryAt >= 0 ? rest.slice(0, queryAt) : rest;

  const special = SPECIAL_SCHEMES.has(scheme);
  let host = '';
  let pathname: string;

  if (special) {
    hierarchy = hierarchy.replace(/\\/g, '/');
    const afterSlashes = hierarchy.replace(/^\/+/, '');
    const slashAt = afterSlashes.indexOf('/');
    const authority = slashAt >= 0 ? afterSlashes.slice(0, slashAt) : afterSlashes;
    host = authority
      .slice(authority.lastIndexOf('@') + 1)
      .replace(/:\d*$/, '')
      .toLowerCase();
    if (!host && scheme !== 'file') throw new TypeError('missing host');
    pathname = normalisePath(slashAt >= 0 ? afterSlashes.slice(slashAt) : '/');
  } else if (hierarchy.startsWith('//')) {
    const afterSlashes = hierarchy.slice(2);
    const slashAt = afterSlashes.indexOf('/');
    const authority = slashAt >= 0 ? afterSlashes.slice(0, slashAt) : afterSlashes;
    host = authority
      .slice(authority.lastIndexOf('@') + 1)
      .replace(/:\d*$/, '')
      .toLowerCase();
    pathname = slashAt >= 0 ? normalisePath(afterSlashes.slice(slashAt)) : '';
  } else if (hierarchy.startsWith('/')) {
    pathname = normalisePath(hierarchy);
  } else {
    // An opaque path ("scheme:text") is kept as written.
    pathname = Array.from(hierarchy).map(encodePathChar).join('');
  }

  return { scheme, host, pathname, query: parseQuery(search) };
}
