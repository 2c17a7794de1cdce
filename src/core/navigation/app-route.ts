import type { RouteArguments } from './route-arguments';
import type { RoutePath } from './route-paths';

/** A route path with its arguments: what links, push messages and notifications turn into. */
export class AppRoute {
  constructor(
    readonly path: RoutePath,
    readonly args: RouteArguments | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppRoute &&
      other.path === this.path &&
      (this.args === null ? other.args === null : this.args.equals(other.args))
    );
  }

  toString(): string {
    return `AppRoute { path: ${this.path}, arguments: ${this.args === null ? 'null' : this.args.toString()} }`;
  }
}
