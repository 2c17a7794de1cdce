import type { ReactNode } from 'react';
import { DrawingView } from '../../assets/drawing';
import { splashBackgroundPicture } from '../../assets/splash-picture';
import { RoundedImage } from './logo-boxes';
import '../buttons/buttons.css';
import './images.css';

/** A 66 x 66 white-framed picture that calls back on a tap. */
export function BannerImageBox({
  url,
  onTap,
  label = 'Изображение',
}: {
  url?: string;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="kit-bare-button kit-banner-box" aria-label={label} onClick={onTap}>
      <RoundedImage url={url === '' ? undefined : url} fit="fill" radius={0} side={62} />
    </button>
  );
}

/** The full-screen splash picture with the child near the top centre. */
export function SplashBackground({ children }: { children?: ReactNode }) {
  return (
    <div className="kit-splash-background">
      <div className="kit-splash-background__picture">
        <DrawingView drawing={splashBackgroundPicture} fit="cover" />
      </div>
      <div className="kit-splash-background__content">{children}</div>
    </div>
  );
}
