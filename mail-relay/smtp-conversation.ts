import type { Socket } from 'node:net';

/** One server reply: its code and the text of each of its lines, without the code. */
export interface SmtpReply {
  readonly code: number;
  readonly lines: readonly string[];
}

/** Reads a server's replies (multi-line ones whole) and sends command lines over one socket. */
export class SmtpConversation {
  private buffer = '';
  private pendingLines: string[] = [];
  private readonly replies: SmtpReply[] = [];
  private waiting: { resolve: (reply: SmtpReply) => void; reject: (error: Error) => void } | undefined;
  private failure: Error | undefined;
  private readonly onData = (chunk: Buffer) => this.take(chunk.toString('utf8'));
  private readonly onEnd = () => this.fail(new Error('The server closed the connection'));
  private readonly onError = (error: Error) => this.fail(error);
  private readonly onTimeout = () => {
    this.fail(new Error('The server did not answer in time'));
    this.socket.destroy();
  };

  constructor(
    private readonly socket: Socket,
    timeoutMs: number,
  ) {
    socket.setTimeout(timeoutMs);
    socket.on('data', this.onData);
    socket.on('end', this.onEnd);
    socket.on('error', this.onError);
    socket.on('timeout', this.onTimeout);
  }

  /** The server's first reply. */
  greeting(): Promise<SmtpReply> {
    return this.next();
  }

  /** Sends one line and waits for its reply; the line itself never goes into an error. */
  async command(line: string): Promise<SmtpReply> {
    this.socket.write(`${line}\r\n`);
    return this.next();
  }

  /** The reply when its code is one of those expected, else a failure naming the step. */
  async expect(reply: SmtpReply, codes: readonly number[], step: string): Promise<SmtpReply> {
    if (codes.includes(reply.code)) return reply;
    throw new Error(`The server refused ${step}: ${reply.code} ${reply.lines.join(' ')}`);
  }

  /** Stops reading: the socket is handed to another reader (the TLS layer). */
  detach(): void {
    this.socket.off('data', this.onData);
    this.socket.off('end', this.onEnd);
    this.socket.off('error', this.onError);
    this.socket.off('timeout', this.onTimeout);
    this.socket.setTimeout(0);
  }

  close(): void {
    this.detach();
    this.socket.destroy();
  }

  private next(): Promise<SmtpReply> {
    const ready = this.replies.shift();
    if (ready) return Promise.resolve(ready);
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }

  private take(text: string): void {
    this.buffer += text;
    let end = this.buffer.indexOf('\n');
    while (end >= 0) {
      const line = this.buffer.slice(0, end).replace(/\r$/, '');
      this.buffer = this.buffer.slice(end + 1);
      this.takeLine(line);
      end = this.buffer.indexOf('\n');
    }
  }

  private takeLine(line: string): void {
    const match = /^(\d{3})([ -])?(.*)$/.exec(line);
    if (!match) {
      this.fail(new Error(`The server sent a line that is no reply: ${line.slice(0, 80)}`));
      return;
    }
    this.pendingLines.push(match[3] ?? '');
    if (match[2] === '-') return;
    const reply: SmtpReply = { code: Number(match[1]), lines: this.pendingLines };
    this.pendingLines = [];
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting.resolve(reply);
    else this.replies.push(reply);
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.reject(error);
  }
}
