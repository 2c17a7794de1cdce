/**
 * Request lines for the console: method, path and outcome only. Never headers, bodies or
 * error objects, which may hold the token. Path segments that are not plain words or ids
 * (confirmation tokens and the like) are masked.
 */
/** Segments whose next segment is always a credential, however plain it looks. */
const CREDENTIAL_PARENTS = new Set(['register-confirmation']);

export function pathForLog(path: string): string {
  const [withoutQuery = ''] = path.split(/[?#]/, 1);
  const segments = withoutQuery.split('/');
  return segments
    .map((segment, index) => {
      if (segment === '') return segment;
      if (CREDENTIAL_PARENTS.has(segments[index - 1] ?? '')) return '***';
      return /^[A-Za-z][A-Za-z_-]*$/.test(segment) || /^\d+$/.test(segment) ? segment : '***';
    })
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
