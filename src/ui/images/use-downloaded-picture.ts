import { useEffect, useState } from 'react';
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
 * With `track`, a picture of the page's own origin is fetched by the page to count its bytes;
 * any other picture (and every one without `track`) is shown from its address as it is.
 */
export function useDownloadedPicture(url: string | null | undefined, track: boolean): DownloadedPicture {
  const fetched = Boolean(url) && track && isFetchableImage(url ?? '');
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
    setState({ url, src: undefined, fraction: undefined, failed: false });
    // the download starts once the ring is painted, so a list of pictures drawn at a tap does not
    // start its downloads inside that tap's task
    const cancelStart = afterNextPaint(() =>
      downloadWithProgress(url, (fraction) => setState((now) => ({ ...now, fraction })), abort.signal).then(
        (blob) => {
          objectUrl = URL.createObjectURL(blob);
          setState((now) => ({ ...now, src: objectUrl }));
        },
        () => {
          if (!abort.signal.aborted) setState((now) => ({ ...now, failed: true }));
        },
      ),
    );
    return () => {
      cancelStart();
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, fetched]);
  if (!fetched) return { src: url ?? undefined, fraction: undefined, failed: false };
  if (state.url !== url) return { src: undefined, fraction: undefined, failed: false };
  return state;
}
