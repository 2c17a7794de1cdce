/*
 * Checks that the launch overlay is removed from the page by the first release and that the launch
 * screen then lets go of it.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCH_OVERLAY_ID, LaunchScreen } from './launch-screen';

describe('LaunchScreen', () => {
  it('removes the kept overlay once; a second release does nothing', () => {
    document.body.innerHTML = `<div id="${LAUNCH_OVERLAY_ID}"></div>`;
    const launch = new LaunchScreen();
    launch.keep();
    expect(launch.isKept).toBe(true);
    launch.release();
    expect(document.getElementById(LAUNCH_OVERLAY_ID)).toBeNull();

    // A new overlay with the same id shows that release works on the element found by keep and
    // does not search the page again.
    document.body.innerHTML = `<div id="${LAUNCH_OVERLAY_ID}"></div>`;
    launch.release();
    expect(document.getElementById(LAUNCH_OVERLAY_ID)).not.toBeNull();
  });
});
