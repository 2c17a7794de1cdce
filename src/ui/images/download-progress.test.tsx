/*
 * Follows a picture's bytes from the answer to the ring and then to the image. The first group
 * tests the helpers alone: the fraction, the origin rule and the reports made while a body is
 * read. The second renders NetworkImage with a counted ring against a stubbed fetch and stubbed
 * object URLs, where the order matters: the ring is painted, the download starts on the next
 * frame, and the bytes become the image. Each rendered test uses addresses of its own, because a
 * picture fetched whole is remembered for later views.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadedFraction, downloadWithProgress, isFetchableImage } from './download-progress';
import { NetworkImage } from './network-image';

/** An answer whose body comes in the given pieces, each only when the test lets it go. */
function pieceByPiece(pieces: Uint8Array[], headers: Record<string, string>) {
  // One gate per piece. A promise runs its executor at once, so the real resolve has replaced the
  // empty function before the gate is returned.
  const gates = pieces.map(() => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    // The stream does not pull again until the promise of the previous pull settles, so index
    // cannot run ahead while a gate is shut. Once the pieces run out the body is closed, which
    // ends the reader's loop.
    async pull(controller) {
      const gate = gates[index];
      const piece = pieces[index];
      if (!gate || !piece) {
        controller.close();
        return;
      }
      await gate.promise;
      index++;
      controller.enqueue(piece);
    },
  });
  return {
    response: new Response(body, { status: 200, headers }),
    // An index with no gate does nothing.
    release: (piece: number) => gates[piece]?.resolve(),
  };
}

/**
 * Only the length counts in these tests; the content is all zeros.
 */
const bytes = (count: number) => new Uint8Array(count);

describe('the part of a picture downloaded', () => {
  // A count past the total, 120 of 100, gives no value rather than 1.2, and a total of 0 gives
  // none rather than a division by zero.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [120, 100, undefined],
    [10, undefined, undefined],
    [10, 0, undefined],
  ])('%d of %s bytes is %s', (received, total, fraction) => {
    expect(downloadedFraction(received, total)).toBe(fraction);
  });

  // A relative address resolves against the given origin and so counts as its own. The unclosed
  // bracket makes the URL constructor throw, which is answered with false.
  it.each([
    ['/media/logo.png', true],
    ['http://127.0.0.1:8193/media/logo.png', true],
    ['https://cdn.example.org/logo.png', false],
    ['http://[broken', false],
  ])('%s is fetched by the page: %s', (url, fetched) => {
    expect(isFetchableImage(url, 'http://127.0.0.1:8193')).toBe(fetched);
  });

  it('is reported after each piece, and none where the length is not the bytes that come', async () => {
    // Sends the same 100 bytes as pieces of 30 and 70 under the given headers, so differences in
    // the reports come from the headers alone. With a length of 100 the reports are 0, 0.3 and 1.
    const run = async (headers: Record<string, string>) => {
      const reported: (number | undefined)[] = [];
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes(30));
          controller.enqueue(bytes(70));
          controller.close();
        },
      });
      const answer = new Response(body, { headers });
      const blob = await downloadWithProgress(
        '/logo.png',
        (f) => reported.push(f),
        undefined,
        async () => answer,
      );
      return { reported, size: blob.size, type: blob.type };
    };
    const plain = await run({ 'content-length': '100', 'content-type': 'image/png' });
    expect(plain.reported[0]).toBe(0);
    expect(plain.reported.at(-1)).toBe(1);
    expect(plain).toMatchObject({ size: 100, type: 'image/png' });
    // The encoding header discards the length of 60. Otherwise the first piece would be reported
    // as 30 of 60, half done, when it is 30 of 100.
    expect((await run({ 'content-length': '60', 'content-encoding': 'gzip' })).reported).not.toContain(1);
    // A missing length reads as 0 and counts as unknown, so all three reports are undefined and
    // the Set folds them into one.
    expect(new Set((await run({})).reported)).toEqual(new Set([undefined]));
  });

  it('fails on an answer that is no picture', async () => {
    // The status is part of the error's message, and toThrow accepts a matching part of it.
    await expect(
      downloadWithProgress(
        '/logo.png',
        () => undefined,
        undefined,
        async () => new Response('', { status: 404 }),
      ),
    ).rejects.toThrow('404');
  });
});

describe('NetworkImage with a counted ring', () => {
  // Runs after a failed test too, so fake timers and stubbed globals do not reach the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const ring = { counted: true } as const;
  // a counted download starts after the frame that paints its ring, then its answer is read
  const paintedAndAnswered = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // The ring is hidden from assistive technology, and role queries skip such elements unless
  // hidden is set.
  const progressbar = () => screen.getByRole('progressbar', { hidden: true });

  it('shows the ring, then from the next frame the part of an own-origin picture downloaded, then the picture', async () => {
    // Only timeouts and frames are faked; promises go on settling by themselves, which the fetch
    // and the stream reader rely on.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Names answer before its declaration, which works because the function first runs after the
    // render further down.
    const fetcher = vi.fn(async () => answer.response);
    const answer = pieceByPiece([bytes(25), bytes(75)], {
      'content-length': '100',
      'content-type': 'image/png',
    });
    vi.stubGlobal('fetch', fetcher);
    // Assigns onto the URL constructor instead of replacing it with a plain object, so new URL
    // still works for the origin check.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:logo', revokeObjectURL: () => undefined }),
    );
    const { container } = render(<NetworkImage url="/media/logo.png" ring={ring} alt="Лига" />);
    // the download waits for the frame that paints the ring
    expect(progressbar()).not.toHaveAttribute('aria-valuenow');
    expect(fetcher).not.toHaveBeenCalled();
    // Twenty milliseconds are enough to pass one faked frame of 16.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    // Zero is reported as soon as the headers are in, before any piece is released.
    expect(progressbar()).toHaveAttribute('aria-valuenow', '0');
    await act(async () => answer.release(0));
    // 25 of the 100 bytes named by the length header.
    expect(progressbar()).toHaveAttribute('aria-valuenow', '25');
    await act(async () => answer.release(1));
    // One more turn for the steps after the last piece: the reader sees the end, the Blob is made
    // and the image replaces the ring.
    await act(async () => undefined);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:logo');
  });

  it('takes a picture fetched whole before from its address, without fetching it again', async () => {
    const fetcher = vi.fn(
      async () =>
        new Response(bytes(10), { headers: { 'content-length': '10', 'content-type': 'image/png' } }),
    );
    vi.stubGlobal('fetch', fetcher);
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:emblem', revokeObjectURL: () => undefined }),
    );
    const first = render(<NetworkImage url="/media/emblem.png" ring={ring} />);
    await paintedAndAnswered();
    expect(first.container.querySelector('img')).toHaveAttribute('src', 'blob:emblem');
    // the first view keeps its bytes; the view shown next takes the address itself
    const again = render(<NetworkImage url="/media/emblem.png" ring={ring} />);
    await paintedAndAnswered();
    expect(first.container.querySelector('img')).toHaveAttribute('src', 'blob:emblem');
    expect(again.container.querySelector('img')).toHaveAttribute('src', '/media/emblem.png');
    expect(fetcher).toHaveBeenCalledTimes(1);
    // a download that failed is tried again by the next view
    fetcher.mockImplementationOnce(async () => new Response('', { status: 500 }));
    render(<NetworkImage url="/media/other.png" ring={ring} />);
    await paintedAndAnswered();
    render(<NetworkImage url="/media/other.png" ring={ring} />);
    await paintedAndAnswered();
    // One fetch for the emblem, one that failed and one repeated for the other picture.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('closed mid-download stops it; closed after it lets the bytes go once the next frame is painted', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Collects the signal of each request in order: the first belongs to the view closed early,
    // the second to the one closed after its download.
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init?: RequestInit) => {
        if (init?.signal) signals.push(init.signal);
        // The first request never settles, which holds its view in mid-download; later ones answer
        // at once.
        return signals.length === 1
          ? new Promise<Response>(() => undefined)
          : new Response(bytes(10), { headers: { 'content-type': 'image/png' } });
      }),
    );
    const revoked: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => 'blob:closing',
        revokeObjectURL: (address: string) => revoked.push(address),
      }),
    );
    const pending = render(<NetworkImage url="/media/pending.png" ring={ring} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    pending.unmount();
    expect(signals[0]?.aborted).toBe(true);

    const done = render(<NetworkImage url="/media/closing.png" ring={ring} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(done.container.querySelector('img')).toHaveAttribute('src', 'blob:closing');
    done.unmount();
    // A finished download is not aborted on unmount; what is left to clean up is its object URL.
    expect(signals[1]?.aborted).toBe(false);
    // The address stays valid until a frame has passed, so it must not be revoked at the moment of
    // unmounting.
    expect(revoked).not.toContain('blob:closing');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(revoked).toContain('blob:closing');
  });

  // Such a picture never goes through fetch, so there are no bytes to count and the ring has no
  // value to show.
  it("spins without a value for another origin's picture, which the image loads itself", () => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    const { container } = render(<NetworkImage url="https://cdn.example.org/logo.png" ring={ring} />);
    expect(progressbar()).not.toHaveAttribute('aria-valuenow');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.org/logo.png');
    expect(fetcher).not.toHaveBeenCalled();
  });
});
