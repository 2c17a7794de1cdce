export enum ProgressPageCommand {
  pause = 'pause',
  play = 'play',
  next = 'next',
  previous = 'previous',
}

type CommandListener = (command: ProgressPageCommand) => void;

/**
 * The owner's remote for a `ProgressPageViewer`: a broadcast stream of commands, delivered
 * asynchronously and in order to every listener.
 */
export class ProgressPageController {
  private readonly listeners = new Set<CommandListener>();
  private closed = false;

  play(): void {
    this.add(ProgressPageCommand.play);
  }

  pause(): void {
    this.add(ProgressPageCommand.pause);
  }

  next(): void {
    this.add(ProgressPageCommand.next);
  }

  previous(): void {
    this.add(ProgressPageCommand.previous);
  }

  /** Ends the stream; the owner calls it when it goes away. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to the commands; returns the cancel of this subscription. */
  listen(listener: CommandListener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(command: ProgressPageCommand): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(command);
    });
  }
}
