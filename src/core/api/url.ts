/** Joins a base URL and a route: `base` + "/" + `route`, nothing else. */
export function url(base: string, route: string): string {
  return `${base}/${route}`;
}

/** Percent-encodes one value for a path segment or a query value: letters, digits and "-_.~" pass unchanged. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value ?? '')).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Tagged template for request paths: every interpolated value is percent-encoded.
 *   path`home/week-posts/${week}`   path`popups?screen=${name}`
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? encodeValue(values[i]) : ''), '');
}

/**
 * A sort value ("createdDate:desc") keeps its colon as the server's sort syntax writes it; every other character
 * of it is encoded as any value is.
 */
function encodeQueryValue(key: string, value: unknown): string {
  const encoded = encodeValue(value);
  return key === 'sort' ? encoded.replace(/%3A/g, ':') : encoded;
}

/** Builds "a=1&b=x%20y" from a record, leaving out undefined values. */
export function query(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeValue(k)}=${encodeQueryValue(k, v)}`)
    .join('&');
}

/** `route` with the query of `params` after "?", or the route alone when no parameter is set. */
export function withQuery(route: string, params: Record<string, unknown>): string {
  const text = query(params);
  return text ? `${route}?${text}` : route;
}
