import type { ReactNode } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { RoundedImage } from './logo-boxes';
import '../buttons/buttons.css';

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
    <button
      type="button"
      className="kit-bare-button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 66,
        height: 66,
        border: '2px solid #ffffff',
        borderRadius: 4,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <RoundedImage url={url === '' ? undefined : url} fit="fill" radius={0} side={62} />
    </button>
  );
}

/** The full-screen splash picture with the child near the top centre. */
export function SplashBackground({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <AssetImage name="assets/splash_screen_background.png" fit="cover" />
      </div>
      <div
        style={{
          position: 'relative',
          paddingTop: 80,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
