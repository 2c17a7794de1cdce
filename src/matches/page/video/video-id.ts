/** An id of the video service: 11 letters, digits, "_" or "-". */
const ID = '([A-Za-z0-9_-]{11})';
const MAIN_HOST = '(?:www\\.|m\\.)?youtube\\.com';

// Each form is matched against the whole trimmed text; anything may follow the id.
const FORMS: readonly RegExp[] = [
  new RegExp(`^https://${MAIN_HOST}/watch\\?(?:[^#]*&)?v=${ID}`),
  new RegExp(`^https://(?:${MAIN_HOST}|(?:www\\.|m\\.)?youtube-nocookie\\.com)/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
  new RegExp(`^https://${MAIN_HOST}/v/${ID}`),
];

/**
 * The video id of a match's video address: an 11-character text without "http" is the id itself,
 * else the first of the four address forms that matches; the fallback id otherwise.
 */
export function videoIdOf(url: string, fallbackId: string): string {
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  for (const form of FORMS) {
    const id = form.exec(text)?.[1];
    if (id) return id;
  }
  return fallbackId;
}

/** The player's parameters, in the order the player is given them. */
export const PLAYER_PARAMETERS: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '0'],
  ['showinfo', '0'],
  ['iv_load_policy', '1'],
  ['modestbranding', '1'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '0'],
];

/**
 * The embedded player's address for an id. The id is outside input: it is percent-encoded as one
 * path segment, so no text can change the path or add parameters.
 */
export function playerUrl(embedHost: string, id: string, origin: string): string {
  const url = new URL(`${embedHost.replace(/\/$/, '')}/embed/${encodeURIComponent(id)}`);
  for (const [name, value] of PLAYER_PARAMETERS) url.searchParams.set(name, value);
  if (origin !== '') url.searchParams.set('origin', origin);
  return url.toString();
}
