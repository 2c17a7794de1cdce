import { describe, expect, it, vi } from 'vitest';
import { AppLinks } from './app-links';

describe('AppLinks', () => {
  it('reads the opening link only from the link origin', async () => {
    const links = new AppLinks('https://link.kelvra.test');
    links.captureInitialLink('https://link.kelvra.test/tournament/4');
    expect((await links.readInitialDeepLink())?.pathname).toBe('/tournament/4');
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
    links.emit('https://link.kelvra.test/championship/match/43');
    expect(listener.mock.calls.map(([url]) => (url as URL).pathname)).toEqual(['/championship/match/42']);
  });

  it('turns a click on an in-app anchor into a link event', () => {
    const links = new AppLinks(window.location.origin);
    const listener = vi.fn();
    links.subscribe(listener);
    const stop = links.listenToBrowser(window);
    const anchor = document.createElement('a');
    anchor.href = `${window.location.origin}/teamProfile/15`;
    document.body.append(anchor);
    anchor.click();
    stop();
    anchor.remove();
    expect((listener.mock.calls[0]?.[0] as URL | undefined)?.pathname).toBe('/teamProfile/15');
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
    document.addEventListener('click', (event) => (prevented = event.defaultPrevented), { once: true });
    anchor.click();
    stop();
    anchor.remove();
    expect([listener.mock.calls.length, prevented]).toEqual([0, false]);
  });
});
