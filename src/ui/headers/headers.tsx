import type { ReactNode } from 'react';
import { AppIconButton } from '../buttons/app-icon-button';
import { closeRoute, useRoute } from '../host/route-handle';
import { textCss, textStyle20SemiBold } from '../theme/text-styles';
import './headers.css';

/** The bar's title; a bar without one keeps the room so its actions stay at the right. */
function Title({ children }: { children: ReactNode }) {
  if (!children) return <span className="kit-header__title" />;
  return (
    <h1 className="kit-header__title" style={textCss(textStyle20SemiBold)}>
      {children}
    </h1>
  );
}

/** The top bar that runs from a lighter blue-grey into the page; its back arrow closes the page. */
export function GradientHeader({ title }: { title: string }) {
  return (
    <header className="kit-header kit-header--gradient">
      <AppIconButton horizontalPadding={16} />
      <Title>{title}</Title>
    </header>
  );
}

export interface PlainHeaderProps {
  /** A text, or a view such as a tappable title. */
  readonly title: ReactNode;
  /** Without it the bar has no back arrow and the title starts at the edge. */
  readonly canGoBack?: boolean;
  /** What the arrow does; it closes the current route when none is given. */
  readonly onBack?: () => void;
  /** The arrow glyph's side where a page's own drawing gives one (20 by default); its place stays. */
  readonly backArrowSize?: number;
  /** Buttons at the right end of the bar. */
  readonly actions?: ReactNode;
  /** The page's own placement of the bar (a sticky bar, say). */
  readonly className?: string;
}

/**
 * A flat top bar with the title and a back arrow when the page can go back: the one back bar of
 * every page, with the page's actions at its right end.
 */
export function PlainHeader({
  title,
  canGoBack = true,
  onBack,
  backArrowSize = 20,
  actions,
  className,
}: PlainHeaderProps) {
  const route = useRoute();
  const classes = ['kit-header', canGoBack ? '' : 'kit-header--no-back', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <header className={classes}>
      {canGoBack ? (
        <AppIconButton
          horizontalPadding={16 + (20 - backArrowSize) / 2}
          iconSize={backArrowSize}
          onTap={onBack ?? (() => closeRoute(route))}
        />
      ) : null}
      <Title>{title}</Title>
      {actions ? <div className="kit-header__actions">{actions}</div> : null}
    </header>
  );
}

/** A list row's padding: 16 at the sides, 8 above and below. */
export function PaddedTile({ children }: { children?: ReactNode }) {
  return <div className="kit-padded-tile">{children}</div>;
}
