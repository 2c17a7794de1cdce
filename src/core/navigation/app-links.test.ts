/*
 * Checks that links reach subscribers only from the configured origin, whether they come as the
 * opening address, through emit or from a click in the page. The click cases run against the jsdom
 * document with its own origin as the link origin. They record both the links passed on and
 * whether the browser's default action was prevented, since a click must be either taken over or
 * left alone entirely.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLinks } from './app-links';

describe('AppLinks', () => {
  it('reads the opening link only from the link origin', async () => {
    const links = new AppLinks('https://link.kelvra.test');
    links.captureInitialLink('https://link.kelvra.test/tournament/4');
    expect((await links.readInitialDeepLink())?.pathname).toBe('/tournament/4');
    // A second capture replaces the first, so the null below comes from the foreign origin and not
    // from a leftover link.
    links.captureInitialLink('https://elsewhere.test/tournament/4');
    expect(await links.readInitialDeepLink()).toBeNull();
  });

  it('passes on arriving links of the link origin and drops the others', () => {
    const links = new AppLinks('https://link.kelvra.test');
    const listener = vi.fn();
    const stop = links.subscribe(listener);
    links.emit('https://link.kelvra.test/championship/match/42');
    links.emit('https://elsewhere.test/championship/match/42');
    stop();
    // Sent after the undo, so 43 must be missing from the calls although its origin is accepted.
    links.emit('https://link.kelvra.test/championship/match/43');
    expect(listener.mock.calls.map(([url]) => (url as URL).pathname)).toEqual(['/championship/match/42']);
  });

  // Clicks a temporary anchor and reports which links were emitted and whether the click was
  // prevented. A subscriber is required: without one the click handler leaves every anchor to the
  // browser.
  const clicked = (href: string, download?: string) => {
    const links = new AppLinks(window.location.origin);
    const listener = vi.fn();
    links.subscribe(listener);
    const stop = links.listenToBrowser(window);
    const anchor = document.createElement('a');
    anchor.href = href;
    if (download !== undefined) anchor.download = download;
    let prevented = false;
    const watch = (event: MouseEvent) => {
      prevented = event.defaultPrevented;
      // jsdom would try to navigate
      event.preventDefault();
    };
    // AppLinks listens on the document, and a bubbling click reaches the window afterwards, so
    // this listener sees its final decision.
    window.addEventListener('click', watch);
    document.body.append(anchor);
    anchor.click();
    window.removeEventListener('click', watch);
    stop();
    anchor.remove();
    return { links: listener.mock.calls.map(([url]) => (url as URL).pathname), prevented };
  };

  it('turns a click on an in-app anchor into a link event', () => {
    expect(clicked(`${window.location.origin}/teamProfile/15`)).toEqual({
      links: ['/teamProfile/15'],
      prevented: true,
    });
  });

  // The blob case without a download name matters on its own: a blob URL reports the origin of its
  // page, so only the protocol check turns it away.
  it.each([
    ['a download of a blob the page made', `blob:${window.location.origin}/5f0c8e2a`, 'img_1.png'],
    ['a blob URL without a download name', `blob:${window.location.origin}/5f0c8e2a`, undefined],
    ['a same-origin file to download', `${window.location.origin}/media/logo.svg`, 'logo.svg'],
  ])('leaves %s to the browser', (_label, href, download) => {
    expect(clicked(href, download)).toEqual({ links: [], prevented: false });
  });

  it('leaves a download to the browser, even one of the app origin', () => {
    const links = new AppLinks(window.location.origin);
    const listener = vi.fn();
    links.subscribe(listener);
    const stop = links.listenToBrowser(window);
    const anchor = document.createElement('a');
    anchor.href = `${window.location.origin}/media/photo.png`;
    anchor.download = 'img_1.png';
    document.body.append(anchor);
    let prevented = true;
    // Added after listenToBrowser on the same document, so it runs second. Starting from true, the
    // flag can only turn false if this listener really ran.
    document.addEventListener('click', (event) => (prevented = event.defaultPrevented), { once: true });
    anchor.click();
    stop();
    anchor.remove();
    expect([listener.mock.calls.length, prevented]).toEqual([0, false]);
  });
});
