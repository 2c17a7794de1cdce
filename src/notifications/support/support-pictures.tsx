import type { Drawing } from '../../assets/drawing';

// Our own drawings of the support screens; colours come from the style sheet's classes.

/** "assets/support/empty_chat.png": two speech bubbles. */
export const emptyChatPicture: Drawing = {
  viewBox: '0 0 225 225',
  body: (
    <g>
      <circle className="support-art__glow" cx="112.5" cy="112.5" r="96" />
      <path
        className="support-art__surface"
        d="M46 62h96a14 14 0 0 1 14 14v50a14 14 0 0 1-14 14H84l-24 20v-20H46a14 14 0 0 1-14-14V76a14 14 0 0 1 14-14z"
      />
      <path
        className="support-art__accent"
        d="M108 104h70a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12h-8v18l-20-18h-42a12 12 0 0 1-12-12v-38a12 12 0 0 1 12-12z"
      />
      <g className="support-art__line">
        <path d="M56 88h62M56 104h78M56 120h44" />
      </g>
      <g className="support-art__dots">
        <circle cx="123" cy="135" r="5" />
        <circle cx="143" cy="135" r="5" />
        <circle cx="163" cy="135" r="5" />
      </g>
    </g>
  ),
};

/** "assets/support/empty_chats.png": an empty inbox tray. */
export const emptyChatsPicture: Drawing = {
  viewBox: '0 0 183 183',
  body: (
    <g>
      <circle className="support-art__glow" cx="91.5" cy="91.5" r="80" />
      <path
        className="support-art__surface"
        d="M34 96l18-44h79l18 44v34a10 10 0 0 1-10 10H44a10 10 0 0 1-10-10z"
      />
      <path className="support-art__accent" d="M34 96h36a21 12 0 0 0 43 0h36v6h-31a26 16 0 0 1-53 0H34z" />
      <g className="support-art__line">
        <path d="M66 70h51M72 82h39" />
      </g>
    </g>
  ),
};

/** "assets/support/admin.png": the support staff's avatar, a headset. */
export const adminAvatarPicture: Drawing = {
  viewBox: '0 0 40 40',
  body: (
    <g>
      <rect className="support-art__surface" width="40" height="40" rx="8" />
      <path className="support-art__stroke" d="M11 22v-3a9 9 0 0 1 18 0v3" />
      <rect className="support-art__accent" x="9" y="20" width="5" height="8" rx="2" />
      <rect className="support-art__accent" x="26" y="20" width="5" height="8" rx="2" />
      <path className="support-art__stroke" d="M28.5 28c0 3-3 4-7 4" />
    </g>
  ),
};

/** The send glyph of the app's icon font (0xE84C): a paper plane, in the current colour. */
export const sendGlyph: Drawing = {
  viewBox: '0 0 24 24',
  body: (
    <path
      fill="currentColor"
      d="M3 11.2 20.5 3.6c.6-.3 1.2.3.9.9L13.8 22c-.3.6-1.1.5-1.3-.1l-2-7.4-7.4-2c-.6-.2-.7-1-.1-1.3zm7.9 2.1 1.5 5.4 5.6-12.8-12.8 5.6 5.4 1.5 3.2-3.2z"
    />
  ),
};
