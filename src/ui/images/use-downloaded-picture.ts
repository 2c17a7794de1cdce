import { useEffect, useMemo, useState } from 'react';
import { afterNextPaint } from '../hooks/after-next-paint';
import { downloadWithProgress, isFetchableImage } from './download-progress';

export interface DownloadedPicture {
  /** What the image shows: the address itself, or the fetched bytes once they are all here. */
  readonly src: string | undefined;
  /** The part downloaded so far; none while not known. */
  readonly fraction: number | undefined;
  readonly failed: boolean;
}

/**
 * Pictures this page has fetched whole: the browser's cache holds them now, so a view that shows one
 * again takes it from its address at once instead of fetching and counting it anew.
 */
const fetchedWhole = new Set<string>();

/**
 * With `track`, a picture of the page's own origin is fetched by the page to count its bytes;
 * any other picture (and every one without `track`, or fetched whole before) is shown from its
 * address as it is.
 */
export function useDownloadedPicture(url: string | null | undefined, track: boolean): DownloadedPicture {
  // decided once an address shows here: a picture that comes whole later keeps its fetched bytes
  const fetched = useMemo(
    () => Boolean(url) && track && isFetchableImage(url ?? '') && !fetchedWhole.has(url ?? ''),
    [track, url],
  );
  const [state, setState] = useState<DownloadedPicture & { url: typeof url }>({
    url,
    src: undefined,
    fraction: undefined,
    failed: false,
  });
  useEffect(() => {
    if (!fetched || !url) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    let settled = false;
    setState({ url, src: undefined, fraction: undefined, failed: false });
    // the download starts once the ring is painted, so a list of pictures drawn at a tap does not
    // start its downloads inside that tap's task
    const cancelStart = afterNextPaint(() =>
      downloadWithProgress(url, (fraction) => setState((now) => ({ ...now, fraction })), abort.signal).then(
        (blob) => {
          settled = true;
          fetchedWhole.add(url);
          // the next view shows it from its address: the browser's image cache gets it now
          const warm = new Image();
          warm.src = url;
          objectUrl = URL.createObjectURL(blob);
          setState((now) => ({ ...now, src: objectUrl }));
        },
        () => {
          settled = true;
          if (!abort.signal.aborted) setState((now) => ({ ...now, failed: true }));
        },
      ),
    );
    return () => {
      cancelStart();
      if (!settled) abort.abort();
      // a list that closes at a tap lets its pictures' bytes go after the next view is painted
      const stale = objectUrl;
      if (stale) afterNextPaint(() => URL.revokeObjectURL(stale));
    };
  }, [url, fetched]);
  if (!fetched) return { src: url ?? undefined, fraction: undefined, failed: false };
  if (state.url !== url) return { src: undefined, fraction: undefined, failed: false };
  return state;
}
