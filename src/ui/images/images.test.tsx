/*
 * Renders the picture components and drives them through their states by firing load and error on
 * the img element by hand. The pattern is shared: an address puts an img behind a placeholder or
 * ring, a load reveals it, and an error removes it, leaving the fallback drawing where there is
 * one. The last tests cover what outlives a view, namely that an address loaded once is shown
 * without waiting the next time. Taps on logos and banners are checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing/render-with-kit';
import { AppNetworkImage } from './app-network-image';
import { BannerImageBox } from './banner-and-splash';
import { RoundedImage, TeamLogoBox, TournamentLogoBox, UserLogoBadge } from './logo-boxes';
import { NetworkImage, PersonGlyphPicture } from './network-image';
import { TeamLogo } from './team-logo';

describe('AppNetworkImage', () => {
  it('shows a shimmering box until the image has loaded', () => {
    const { container } = render(<AppNetworkImage url="https://img.example/photo.png" fit="cover" />);
    expect(container.querySelector('.kit-shimmer')).not.toBeNull();
    // The img is already in the page while the box shimmers, so the event can be fired on it.
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('.kit-shimmer')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover', opacity: '1' });
  });

  it('a failed download leaves no broken image behind', () => {
    const { container } = render(<AppNetworkImage url="https://img.example/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('TeamLogo', () => {
  it('without an address draws the default emblem in the white rounded box', () => {
    const { container } = render(<TeamLogo size={58} padding={1.75} borderWidth={1.5} />);
    const box = container.firstElementChild as HTMLElement;
    // The corner radius is a sixth of the size, about 9.67px for 58.
    expect(box).toHaveStyle({ width: '58px', borderRadius: `${58 / 6}px`, background: '#ffffff' });
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('with an address spins without a value until the image is there; a failure shows the default', () => {
    const { container } = render(<TeamLogo size={58} logoUrl="https://img.example/team.png" />);
    // The spinning class marks a ring without a value: this logo does not count its bytes.
    expect(container.querySelector('.kit-spinner--spinning')).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.kit-spinner')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('with a team id opens the team profile on a tap', async () => {
    const pushNamed = vi.fn();
    // The navigator handed to the kit is what a tap on the logo reaches, so the spy sees the route
    // and its argument.
    renderWithKit(<TeamLogo size={58} teamId={42} teamName="Сибирь" />, { navigator: { pushNamed } });
    // The button is found by its accessible name, which includes the team's name.
    await userEvent.click(screen.getByRole('button', { name: 'Команда Сибирь' }));
    expect(pushNamed).toHaveBeenCalledWith('/teamProfile', { teamId: 42 });
  });

  it('without a team id lets the tap through to the row around it', async () => {
    const onRow = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a stand-in row
      <div onClick={onRow}>
        <TeamLogo size={40} />
      </div>,
    );
    // Without a button of its own the logo does not take the tap, and the click on the svg bubbles
    // up to the row.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(container.querySelector('svg')!);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('logo boxes and pictures', () => {
  it('BannerImageBox treats an empty address as none and calls back on a tap', async () => {
    const onTap = vi.fn();
    const { container } = render(<BannerImageBox url="" onTap={onTap} label="Баннер" />);
    // The box turns an empty string into undefined before passing it on, so no img with an empty
    // address is made.
    expect(container.querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Баннер' }));
    expect(onTap).toHaveBeenCalled();
  });

  it('TeamLogoBox without an address shows the default emblem inside its frame', () => {
    const { container } = render(<TeamLogoBox boxSide={74} logoSide={62} radius={16} />);
    // The outer frame takes boxSide, 74, and not logoSide, 62, which is meant for the picture
    // inside.
    expect(container.firstElementChild).toHaveStyle({ width: '74px', borderRadius: '16px' });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('RoundedImage and UserLogoBadge fall back to the default user picture', () => {
    const { container } = render(
      <>
        <RoundedImage />
        <UserLogoBadge />
      </>,
    );
    // One drawing for each of the two components, so neither is left blank.
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });
});

describe('the kit picture', () => {
  // A loaded address shows without a ring in later views. The table below expects a ring every
  // time and only fires errors, so the first load of this address comes in the test after it.
  const url = 'https://img.example/picture.png';
  // Each row is a different component with its own fallback, and one body holds them all to the
  // same behaviour.
  it.each([
    ['a player photo', <NetworkImage key="p" url={url} fallback={<PersonGlyphPicture />} />],
    ['a member avatar', <RoundedImage key="a" url={url} />],
    ['a team emblem', <TeamLogoBox key="t" logoUrl={url} />],
    [
      'a tournament logo',
      <TournamentLogoBox key="l" logoUrl={url} side={40} padding={0} radius={8} fill="#fff" />,
    ],
  ])('%s: a ring while it loads, its fallback drawing when the download fails', (_, picture) => {
    const { container } = render(picture);
    const ring = container.querySelector('.kit-picture-ring');
    expect(ring).not.toBeNull();
    // the ring is for the eye: a row's name is not read with a loading sign in it
    expect(ring).toHaveAttribute('aria-hidden', 'true');
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.kit-picture-ring')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('a loaded picture drops its ring and shows the image', () => {
    const { container } = render(<RoundedImage url={url} />);
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('.kit-picture-ring')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ opacity: '1' });
  });

  it('a picture shown once shows at once in the next view, which still falls back when it fails', () => {
    // An address used by this test alone, so its only earlier load is the one fired here.
    const shown = 'https://img.example/shown-once.png';
    const first = render(<TeamLogo size={40} logoUrl={shown} />);
    fireEvent.load(first.container.querySelector('img')!);
    // The first view is gone before the second is made, so what is remembered cannot live in the
    // component's state. It also carries over from TeamLogo to TeamLogoBox.
    first.unmount();

    const { container } = render(<TeamLogoBox logoUrl={shown} />);
    // Checked right after the render, with no load event fired for this img.
    expect(container.querySelector('.kit-picture-ring')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ opacity: '1' });
    // Having been shown before only skips the waiting; a failure now still removes the image and
    // draws the emblem.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();

    // another address still waits behind its ring
    const other = render(<TeamLogoBox logoUrl="https://img.example/not-shown.png" />);
    expect(other.container.querySelector('.kit-picture-ring')).not.toBeNull();
  });

  it('a picture this page has shown is drawn at once when a view shows it again, a new one rings first', () => {
    const shown = 'https://img.example/shown.png';
    // Renders the same component with another address, so rerender changes the prop of a living
    // view instead of mounting a new one.
    const view = (address: string) => <NetworkImage url={address} />;
    const { container, rerender } = render(view(shown));
    fireEvent.load(container.querySelector('img')!);
    // Queries again on every call, because each rerender may add or remove the ring.
    const ringing = () => container.querySelector('.kit-picture-ring') !== null;
    rerender(view('https://img.example/new.png'));
    // The load of the previous address must not count for the new one: the image is held at
    // opacity 0 behind a ring.
    expect([ringing(), container.querySelector('img')?.style.opacity]).toEqual([true, '0']);
    rerender(view(shown));
    // Back at the first address it is visible at once, again without a load event.
    expect([ringing(), container.querySelector('img')?.style.opacity]).toEqual([false, '1']);
    // A separate view beside the first, to show that the memory is shared by the page and not kept
    // per view.
    const other = render(view(shown)).container;
    expect(other.querySelector('.kit-picture-ring')).toBeNull();
  });
});
