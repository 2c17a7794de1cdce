// @vitest-environment node
import { readFileSync } from 'node:fs';
import { setUpTestServer } from '../test-server-hooks';

/**
 * The tests here only send GET requests, so the data need not be reset between them.
 */
const server = setUpTestServer({}, { resetBeforeEach: false });
/**
 * Read from the same seed file the player serves, so responses can be compared byte for byte.
 */
const clip = readFileSync(new URL('../seed/video/demo-clip.webm', import.meta.url));

describe('the stand-in video player', () => {
  it('is a page of its own files, framed only by the app, titled with the escaped id', async () => {
    // The id is percent-encoded for the path, decoded by the route, then escaped as decimal
    // character codes: < is 60, > is 62 and the quote is 34.
    const answer = await fetch(
      `${server.url}/demo-video/embed/${encodeURIComponent('<b>"x"')}?autoplay=1&hl=en`,
    );
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'none'", "script-src 'self'", "frame-ancestors 'self'"]),
    );
    const html = await answer.text();
    expect(html).toContain('<title>Video &#60;b&#62;&#34;x&#34;</title>');
    expect(html).not.toContain('<b>');
    // The page's address ends in /embed/ plus the id, so "../" leads back to /demo-video/, where
    // the files are served.
    expect(html).toMatch(/<video[^>]+src="\.\.\/clip\.webm"[^>]+poster="\.\.\/poster\.svg"/);
    expect(html).toContain('<script src="../player.js"></script>');
  });

  it('speaks Russian when asked to', async () => {
    const html = await (await fetch(`${server.url}/demo-video/embed/abc?hl=ru`)).text();
    expect(html).toContain('<html lang="ru">');
    expect(html).toContain('aria-label="Смотреть"');
  });

  it('serves the clip whole, or the bytes a media element asks for', async () => {
    const whole = await fetch(`${server.url}/demo-video/clip.webm`);
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
      200,
      'video/webm',
      'bytes',
    ]);
    expect(Buffer.from(await whole.arrayBuffer()).equals(clip)).toBe(true);
    // a WebM file opens with the EBML signature
    expect(clip.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    // Range ends are inclusive: 4-11 is 8 bytes, which subarray writes as 4 to 12.
    const part = await fetch(`${server.url}/demo-video/clip.webm`, { headers: { range: 'bytes=4-11' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 4-11/${clip.length}`]);
    expect(Buffer.from(await part.arrayBuffer()).equals(clip.subarray(4, 12))).toBe(true);

    // With no start, the number counts back from the end: the last 10 bytes.
    const tail = await fetch(`${server.url}/demo-video/clip.webm`, { headers: { range: 'bytes=-10' } });
    expect(Buffer.from(await tail.arrayBuffer()).equals(clip.subarray(clip.length - 10))).toBe(true);

    // The last byte is at length - 1, so a range starting at the length holds nothing and gets
    // 416.
    const beyond = await fetch(`${server.url}/demo-video/clip.webm`, {
      headers: { range: `bytes=${clip.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it.each(['player.js', 'player.css', 'poster.svg'])('serves its %s', async (name) => {
    expect((await fetch(`${server.url}/demo-video/${name}`)).status).toBe(200);
  });

  // The last two names exist on every plain object through its prototype; the route's own-property
  // check keeps them from being taken for files.
  it.each(['nothing.js', '__proto__', 'constructor'])('knows no file %s', async (name) => {
    expect((await fetch(`${server.url}/demo-video/${name}`)).status).toBe(404);
  });
});
