/*
 * Checks the asset and icon tables both directly, through their lookup functions, and rendered,
 * through the view components. Several checks compare drawings by identity, which works because a
 * lookup returns the stored drawing itself.
 */
import { render } from '@testing-library/react';
import { MatchEventType } from '../core/enums/match-event-type';
import { assetDrawing, assetNames, iconCodePoints, iconDrawing } from './asset-map';
import { AssetImage, Icon } from './asset-view';

describe('asset map', () => {
  it.each([
    'assets/default-team-logo.png',
    'assets/person.png',
    'assets/splash_screen_background.png',
    'packages/kelvra_mobile_sdk/assets/default_team_logo.png',
    'packages/kelvra_mobile_sdk/assets/default_user_logo.svg',
    'packages/kelvra_mobile_sdk/assets/empty_tournament_logo.svg',
    'packages/kelvra_mobile_sdk/assets/tournament_cup.svg',
    'packages/kelvra_mobile_sdk/assets/joystick/goal.svg',
    'packages/kelvra_mobile_sdk/assets/joystick/default.svg',
  ])('has a drawing for %s', (name) => {
    expect(assetDrawing(name)).toBeDefined();
  });

  it('draws every mapped asset and glyph as an SVG', () => {
    // The names come from the table, so a newly mapped asset is covered without touching this
    // test.
    for (const name of assetNames) {
      const { container, unmount } = render(<AssetImage name={name} />);
      expect(container.querySelector('svg')).not.toBeNull();
      unmount();
    }
    for (const codePoint of [...iconCodePoints.AppIcons]) {
      expect(iconDrawing('AppIcons', codePoint)).toBeDefined();
    }
    // 0xe816 is absent from the KelvraIcons table, so this passes only through the fallback to the
    // AppIcons one.
    expect(iconDrawing('KelvraIcons', 0xe816)).toBe(iconDrawing('AppIcons', 0xe816));
    // the championship tabs' glyphs are the font's own, not the sport glyphs at the same code points
    expect(iconDrawing('KelvraIcons', 0xe801)).not.toBe(iconDrawing('AppIcons', 0xe801));
    expect(iconDrawing('KelvraIcons', 0xe800)).toBeDefined();
    expect(iconDrawing('MaterialIcons', 0xe156)).toBeDefined();
    expect(iconDrawing('MaterialIcons', 0xe237)).toBeDefined();
  });

  it('names a drawing for assistive technology only when given a title', () => {
    const { getByRole, container } = render(
      <>
        <Icon codePoint={0xe816} title="Назад" />
        <Icon codePoint={0xe814} />
      </>,
    );
    expect(getByRole('img', { name: 'Назад' })).toBeInTheDocument();
    // A count of exactly 1 proves both halves: the untitled icon is hidden, and the titled one is
    // not.
    expect(container.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(1);
  });

  it('draws nothing for an unknown asset name', () => {
    const { container } = render(<AssetImage name="assets/unknown.png" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the chronology glyphs', () => {
  it('draw every event type of another icon differently, so a foul and a corner can be told apart', () => {
    // Event types may share an icon; the set keeps each icon name once, so that sharing does not
    // fail the size comparison below.
    const icons = [...new Set(MatchEventType.values.map((type) => type.icon))];
    const drawings = icons.map((icon) => assetDrawing(icon));
    expect(drawings.every((drawing) => drawing !== undefined)).toBe(true);
    // If two icon names led to the same drawing object, this set would be smaller than the list of
    // icons.
    expect(new Set(drawings).size).toBe(icons.length);
    expect(assetDrawing(MatchEventType.FOUL.icon)).not.toBe(assetDrawing(MatchEventType.CORNER.icon));
  });
});
