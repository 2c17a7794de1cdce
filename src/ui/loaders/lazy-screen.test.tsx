import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';

const mounts: string[] = [];

function Page({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <p>{label}</p>;
}

/** A lazy screen of `Page` whose code arrives when the test says. */
function lazyPage() {
  let arrive: () => void = () => undefined;
  const Lazy = lazyScreen<{ label: string }>(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(Page);
      }),
  );
  return { Lazy, arrive: () => arrive() };
}

beforeEach(() => {
  mounts.length = 0;
});

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead at once, without the loading view', async () => {
    const { Lazy, arrive } = lazyPage();
    const preloaded = Lazy.preload();
    arrive();
    await preloaded;
    const { container } = render(<Lazy label="главная" />);
    expect(screen.getByText('главная')).toBeTruthy();
    expect(container.querySelector('.kit-loading-screen')).toBeNull();
    expect(mounts).toEqual(['главная']);
  });

  it('shows the loading view until the code comes, then the screen, mounted once', async () => {
    const { Lazy, arrive } = lazyPage();
    const { container, rerender } = render(<Lazy label="лента" />);
    expect(container.querySelector('.kit-loading-screen')).not.toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('лента')).toBeTruthy();
    // the code is here now: the view that waited keeps its tree
    rerender(<Lazy label="лента" />);
    expect(mounts).toEqual(['лента']);
  });
});
