import type { Drawing } from '../../assets/drawing';
import { DrawingView } from '../../assets/drawing';

/** The empty page of a tab: a picture and a short text under it. */
export function ProfileEmptyState({ picture, text }: { picture: Drawing; text: string }) {
  return (
    <div className="profile-empty">
      <DrawingView drawing={picture} className="profile-empty__picture" width="auto" height="auto" />
      <p className="profile-empty__text">{text}</p>
    </div>
  );
}
