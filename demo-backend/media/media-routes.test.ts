// @vitest-environment node
import { setUpTestServer } from '../test-server-hooks';

/**
 * Every request below is a GET and no test changes the records, so the tests can share one state
 * without a reset before each.
 */
const server = setUpTestServer({}, { resetBeforeEach: false });

describe('demo pictures', () => {
  it.each(['emblem', 'avatar', 'logo', 'photo', 'picture', 'advert'])(
    'draws the same %s for the same id',
    async (kind) => {
      const first = await fetch(`${server.url}/media/${kind}/12.svg`);
      const again = await fetch(`${server.url}/media/${kind}/12.svg`);
      // The seed is id * 7919 plus the kind's index, so ids 12 and 13 of one kind start 7919
      // apart. An advert changes its slogan as well: (12 - 1) % 5 = 1 against (13 - 1) % 5 = 2.
      const other = await fetch(`${server.url}/media/${kind}/13.svg`);
      expect(first.status).toBe(200);
      expect(first.headers.get('content-type')).toBe('image/svg+xml');
      // Kept in a variable because a response body can be read only once.
      const text = await first.text();
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(await again.text()).toBe(text);
      expect(await other.text()).not.toBe(text);
    },
  );

  it.each([
    ['emblem', 100],
    ['avatar', 120],
    ['logo', 100],
  ])('draws the %s as a PNG of its drawing, %i px square, the same for the same id', async (kind, side) => {
    const first = await fetch(`${server.url}/media/${kind}/12.png`);
    const again = await fetch(`${server.url}/media/${kind}/12.png`);
    const other = await fetch(`${server.url}/media/${kind}/13.png`);
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The signature takes 8 bytes and the header chunk's length and type 8 more, so the width
    // stands at byte 16 and the height at byte 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([side, side]);
    expect(Buffer.from(await again.arrayBuffer()).equals(bytes)).toBe(true);
    expect(Buffer.from(await other.arrayBuffer()).equals(bytes)).toBe(false);
  });

  // The first is no image kind, the second is a kind without a PNG, and the last two fail the
  // digits-only file pattern, which keeps 1e3 from being read as 1000.
  it.each(['/media/banner/1.svg', '/media/photo/1.png', '/media/emblem/..%2F1.svg', '/media/emblem/1e3.svg'])(
    'has nothing at %s',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );

  it('draws a video thumbnail per video id, under the thumbnail host only', async () => {
    const first = await fetch(`${server.url}/media/video/vi/kelvraDemo05/maxresdefault.jpg`);
    const other = await fetch(`${server.url}/media/video/vi/kelvraDemo06/maxresdefault.jpg`);
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await first.text()).not.toBe(await other.text());
    // The first id holds characters other than word characters and hyphens; the second id is
    // acceptable, but its file name is not the one served.
    for (const path of ['/media/video/vi/..%2F..%2Fx/maxresdefault.jpg', '/media/video/vi/abc/other.jpg']) {
      expect((await fetch(`${server.url}${path}`)).status, path).toBe(404);
    }
  });

  it('serves every picture the demo data hands out', async () => {
    const urls = new Set([
      ...server.graph.records.teams.flatMap((team) => (team.emblem ? [team.emblem.externalUrl] : [])),
      ...server.graph.records.people.flatMap((person) => (person.photo ? [person.photo.externalUrl] : [])),
      ...server.graph.records.tournaments
        .flatMap((tournament) => tournament.images ?? [])
        .map((image) => image.externalUrl),
    ]);
    // Takes indexes 0, 40, 80 and so on after the set has dropped repeated addresses, which keeps
    // the number of requests small.
    const sample = [...urls].filter((_url, index) => index % 40 === 0);
    for (const url of sample) expect((await fetch(`${server.url}${url}`)).status, url).toBe(200);
  });
});
