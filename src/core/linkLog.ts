import { APP_SLUG } from './appConfig';
import { breadcrumbParams } from './logParams';

/**
 * How links appear in breadcrumbs and reports: the route they reach and the names of
 * their parameters. A link's address itself never is logged: voucher codes, e-mail
 * addresses and sign-in codes ride in its path and query.
 */
export interface LoggedLink {
  /** The app route's name, or the scheme and host of any other address. */
  route: string;
  params: Record<string, unknown>;
}

type LinkPaths = Readonly<Record<string, string>>;

const appPrefix = `${APP_SLUG}://`;
let routePaths: LinkPaths = {};

/** Tells the log the paths of the routes that links reach, by route name. */
export function setLinkRoutes(paths: LinkPaths): void {
  routePaths = paths;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The query's parameters; a repeated name keeps its first value. */
function queryParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawName, ...rest] = pair.split('=');
    const name = decode(rawName);
    if (name !== '' && !Object.prototype.hasOwnProperty.call(params, name)) {
      Object.defineProperty(params, name, {
        value: decode(rest.join('=')),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return params;
}

/** The route whose path matches, with the values of its `:name` segments. */
function matchRoute(path: string): { name: string; params: Record<string, string> } | null {
  const segments = path.split('/').filter(Boolean);
  for (const [name, pattern] of Object.entries(routePaths)) {
    const parts = pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decode(segments[index]);
        return true;
      }
      return part === segments[index];
    });
    if (matches) return { name, params };
  }
  return null;
}

export function describeLink(url: string): LoggedLink {
  if (typeof url !== 'string') return { route: 'invalid link', params: {} };
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const address = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryParams(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));

  if (address.startsWith(appPrefix)) {
    const route = matchRoute(address.slice(appPrefix.length));
    return route
      ? { route: route.name, params: breadcrumbParams({ ...route.params, ...query }) }
      : { route: `${appPrefix} (unknown route)`, params: breadcrumbParams(query) };
  }
  const web = /^(https?:\/\/)(?:[^/@]*@)?([^/:?#]+)/i.exec(address);
  if (web) return { route: `${web[1].toLowerCase()}${web[2]}`, params: breadcrumbParams(query) };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return {
    route: scheme ? `${scheme[1].toLowerCase()}:` : 'invalid link',
    params: breadcrumbParams(query),
  };
}

/** A link in one line of a report: "Voucher (code)", "mailto: (subject, body)". */
export function linkSummary(url: string): string {
  const { route, params } = describeLink(url);
  const names = Object.keys(params);
  return names.length ? `${route} (${names.join(', ')})` : route;
}
