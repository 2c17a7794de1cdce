import { assetDrawing, type IconFont, iconDrawing } from './asset-map';
import { type DrawingProps, DrawingView } from './drawing';

type Shared = Omit<DrawingProps, 'drawing'>;

/** Draws an asset by the name the callers use ("assets/…", "packages/…"); nothing for an unknown name. */
export function AssetImage({ name, ...rest }: Shared & { readonly name: string }) {
  const drawing = assetDrawing(name);
  return drawing ? <DrawingView drawing={drawing} {...rest} /> : null;
}

export interface IconProps {
  readonly codePoint: number;
  readonly font?: IconFont;
  /** Side in CSS pixels; the toolkit's default icon size is 24. */
  readonly size?: number;
  readonly color?: string;
  readonly title?: string;
  readonly className?: string;
}

/** An icon-font glyph by code point, drawn as our own SVG. */
export function Icon({ codePoint, font = 'AppIcons', size = 24, ...rest }: IconProps) {
  const drawing = iconDrawing(font, codePoint);
  if (!drawing)
    return <span className="drawing-missing" style={{ width: size, height: size }} aria-hidden="true" />;
  return <DrawingView drawing={drawing} size={size} {...rest} />;
}

/** The code points the kit itself uses. */
export const AppIconCodes = {
  back: 0xe816,
  close: 0xe814,
  arrowRight: 0xe818,
  profile: 0xe819,
  schedule: 0xe827,
  listRow: 0xe850,
  edit: 0xe850,
  arrowUp: 0xe851,
  location: 0xe80d,
  search: 0xe810,
} as const;

export const MaterialIconCodes = {
  check: 0xe15a,
  checkCircle: 0xe156,
  clear: 0xe168,
  error: 0xe237,
  expandMore: 0xe353,
  person: 0xe491,
} as const;
