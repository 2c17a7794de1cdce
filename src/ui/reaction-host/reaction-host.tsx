import { type ReactNode, useEffect, useRef } from 'react';
import { type UiKit, useUiKit } from '../host/ui-kit';

/** A reaction's disposer, as the observable-store facility returns it. */
export type ReactionDisposer = () => void;

/** Installs one reaction; it may keep the kit for its effect (loader overlay, snack bars). */
export type ReactionInstaller = (kit: UiKit) => ReactionDisposer;

export interface ReactionHostProps {
  readonly installers: readonly ReactionInstaller[];
  readonly children?: ReactNode;
}

/**
 * Ties store reactions to the time this view stays on screen: the installers of the first render
 * run once when it appears, and every reaction is disposed, in order, when it goes.
 */
export function ReactionHost({ installers, children }: ReactionHostProps) {
  const kit = useUiKit();
  const latest = useRef(installers);
  latest.current = installers;

  useEffect(() => {
    const disposers = latest.current.map((install) => install(kit));
    return () => {
      for (const dispose of disposers) dispose();
    };
  }, [kit]);

  return <>{children}</>;
}
