// A picture's bytes fetched by the page itself, for a view that shows how much has come.

/** The part downloaded, 0…1; none while the total is not known or the count went past it. */
export function downloadedFraction(received: number, total: number | undefined): number | undefined {
  if (total === undefined || !(total > 0) || received > total) return undefined;
  return received / total;
}

/** Only the page's own origin may be fetched (the others are only shown as images). */
export function isFetchableImage(url: string, origin: string = window.location.origin): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Fetches a picture reporting the part downloaded after each piece; a failed answer fails. The
 * total is the answer's length, which a compressed answer gives in other bytes (then none).
 */
export async function downloadWithProgress(
  url: string,
  onProgress: (fraction: number | undefined) => void,
  signal?: AbortSignal,
  fetcher: typeof fetch = fetch,
): Promise<Blob> {
  const response = await fetcher(url, { signal });
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = response.headers.get('content-encoding') || !(length > 0) ? undefined : length;
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const pieces: Uint8Array[] = [];
  let received = 0;
  onProgress(downloadedFraction(0, total));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    received += value.length;
    onProgress(downloadedFraction(received, total));
  }
  return new Blob(pieces as BlobPart[], { type });
}
