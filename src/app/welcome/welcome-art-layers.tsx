/** Where a layer of the welcome art is pinned: the corner (or edge) it sits against. */
export type ArtCorner = 'top-left' | 'top-right' | 'right' | 'bottom-left' | 'bottom-right';

/** One drawing of the welcome art, sized as a share of the screen. */
export interface ArtLayer {
  readonly src: string;
  readonly corner: ArtCorner;
  /** Its width as a share of the screen's width. */
  readonly width: number;
  /** Its distance from the top as a share of the screen's height, for a layer pinned to an edge. */
  readonly top?: number;
}

/** The decoration behind a welcome page, drawn in the order given (the last on top). */
export function WelcomeArtLayers({ layers, W, H }: { layers: readonly ArtLayer[]; W: number; H: number }) {
  return layers.map((layer) => (
    <img
      key={layer.src}
      className={`welcome-art welcome-art--${layer.corner}`}
      src={layer.src}
      alt=""
      style={
        layer.top === undefined ? { width: layer.width * W } : { width: layer.width * W, top: layer.top * H }
      }
    />
  ));
}
