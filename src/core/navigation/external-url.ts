const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type WindowOpener = (url: string, target: string, features: string) => Window | null;

const defaultOpener: WindowOpener = (url, target, features) => window.open(url, target, features);

/** Only web, mail and phone links leave the app; anything else (javascript:, data:, file:) is refused. */
export function isOpenableUrl(url: URL): boolean {
  return ALLOWED_SCHEMES.has(url.protocol);
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function open(url: URL, opener: WindowOpener): boolean {
  const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
  opener(url.href, isWeb ? '_blank' : '_self', 'noopener,noreferrer');
  return true;
}

/** Opens a link outside the app; fails with "Could not launch " and the address when it cannot. */
export async function openExternalUrl(text: string, opener: WindowOpener = defaultOpener): Promise<void> {
  const url = parse(text);
  if (!url || !isOpenableUrl(url) || !open(url, opener)) throw new Error(`Could not launch ${text}`);
}

/** Opens a link of a view (about-app links); fails with "Could not launch". */
export async function openLinkOrThrow(text: string, opener: WindowOpener = defaultOpener): Promise<void> {
  const url = parse(text);
  if (!url || !isOpenableUrl(url) || !open(url, opener)) throw new Error('Could not launch');
}

/** Whether a link can be opened at all: the "ask first, then open" of the store prompts. */
export function canOpenUrl(text: string): boolean {
  const url = parse(text);
  return !!url && isOpenableUrl(url);
}
