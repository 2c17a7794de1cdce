/*
 * Pins down which texts yield a video id and how an id is placed in the player's address. The
 * first group runs accepted and refused addresses through videoIdOf with a recognisable fallback.
 * The second parses what playerUrl returns and checks path and parameters separately, which shows
 * that odd ids stay inside their path segment.
 */
import { PLAYER_PARAMETERS, playerUrl, videoIdOf } from './video-id';

/**
 * Differs from the ids in the cases, so a result equal to it can only mean that nothing matched.
 */
const FALLBACK = 'fallback_01';

describe('videoIdOf', () => {
  // Refused cases each miss by one detail: the short link allows no www, http isn't https, and 10
  // characters are one too few. The 12-character text has no "http" but fails the length test for
  // a bare id, then matches no address form.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the watch page', 'https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'the watch page on www, with more parameters',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=5',
      'dQw4w9WgXcQ',
    ],
    ['the watch page on m', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the embed path', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    [
      'the embed path of the no-cookie host',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['the short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the v path', 'https://m.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['surrounding blanks', '  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['trailing text', 'https://youtu.be/dQw4w9WgXcQ?si=abc and more', 'dQw4w9WgXcQ'],
    ['a short link with a www host', 'https://www.youtu.be/dQw4w9WgXcQ', FALLBACK],
    ['a plain http address', 'http://youtu.be/dQw4w9WgXcQ', FALLBACK],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', FALLBACK],
    ['another site', 'https://example.org/watch?v=dQw4w9WgXcQ', FALLBACK],
    ['a bare id of 12 characters', 'kelvraDemo01', FALLBACK],
    ['an empty text', '', FALLBACK],
  ])('reads %s', (_case, url, id) => {
    expect(videoIdOf(url, FALLBACK)).toBe(id);
  });

  // Both texts are exactly 11 characters, and a bare id is tested for length and the absence of
  // "http", not for its characters. Slashes and question marks therefore pass through, and
  // playerUrl has to encode them.
  it.each([['abc/def?x=1'], ['abc?autopla']])('keeps a bare id %j as it is', (bare) => {
    expect(videoIdOf(bare, FALLBACK)).toBe(bare);
  });
});

describe('playerUrl', () => {
  it('puts the id in one path segment and the player parameters after it', () => {
    const url = new URL(playerUrl('https://www.youtube.com', 'dQw4w9WgXcQ', 'https://www.youtube.com'));
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    // Comparing entry lists fixes the order too: the origin comes after all the player's
    // parameters.
    expect([...url.searchParams.entries()]).toEqual([
      ...PLAYER_PARAMETERS,
      ['origin', 'https://www.youtube.com'],
    ]);
  });

  it.each([['abc/def?x=1'], ['abc?autopla'], ['../../admin']])(
    'percent-encodes a bare id %j, so it changes neither the path nor the parameters',
    (bare) => {
      // The empty origin leaves the origin parameter out.
      const url = new URL(playerUrl('https://player.example', bare, ''));
      expect(url.origin).toBe('https://player.example');
      expect(url.pathname).toBe(`/embed/${encodeURIComponent(bare)}`);
      // A leading slash makes the first piece empty, so "/embed/<id>" splits into three. An
      // unencoded slash in the id would add pieces or, with "..", climb out of the embed path.
      expect(url.pathname.split('/')).toHaveLength(3);
      expect(url.searchParams.get('autoplay')).toBe('1');
      expect(url.searchParams.has('x')).toBe(false);
    },
  );
});
