/** The kind of a snack bar: a spinner while something runs, green on success, red on failure. */
export class AppSnackBarState {
  static readonly loading = new AppSnackBarState('loading', 0);
  static readonly success = new AppSnackBarState('success', 1);
  static readonly failure = new AppSnackBarState('failure', 2);

  static readonly values: readonly AppSnackBarState[] = [
    AppSnackBarState.loading,
    AppSnackBarState.success,
    AppSnackBarState.failure,
  ];

  private constructor(
    readonly name: 'loading' | 'success' | 'failure',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The first member whose name equals the text exactly, or none. */
  static byName(text: string | null | undefined): AppSnackBarState | undefined {
    return AppSnackBarState.values.find((member) => member.name === text);
  }

  toString(): string {
    return `AppSnackBarState.${this.name}`;
  }
}
