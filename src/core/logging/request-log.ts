/**
 * Request lines for the console: method, path and outcome only. Never headers, bodies or
 * error objects, which may hold the token. Path segments that are not plain words or ids
 * (confirmation tokens and the like) are masked.
 */
export function pathForLog(path: string): string {
  const [withoutQuery = ''] = path.split(/[?#]/, 1);
  return withoutQuery
    .split('/')
    .map((segment) =>
      segment === '' || /^[A-Za-z][A-Za-z_-]*$/.test(segment) || /^\d+$/.test(segment) ? segment : '***',
    )
    .join('/');
}

export function logRequestFailure(
  transport: string,
  method: string,
  path: string,
  outcome: string | number,
): void {
  console.warn(`${transport} ${method.toUpperCase()} ${pathForLog(path)} failed: ${outcome}`);
}
