import http from 'node:http';

export interface Received {
  id: number;
  event: string;
  data: Record<string, unknown>;
}

/** A client of GET events/ that reads the stream as it comes, on a connection of its own. */
export class Stream {
  readonly events: Received[] = [];
  readonly comments: string[] = [];
  ended = false;
  private text = '';
  private readonly chunks: string[] = [];
  private wake: (() => void) | undefined;

  private constructor(readonly res: http.IncomingMessage) {
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => this.arrived(chunk));
    res.on('close', () => this.arrived(null));
  }

  get status() {
    return this.res.statusCode;
  }

  static open(base: string, token: string, lastEventId?: number | string): Promise<Stream> {
    const headers = { Authorization: `Token ${token}`, ...(lastEventId !== undefined ? { 'Last-Event-ID': String(lastEventId) } : {}) };
    return new Promise((resolve, reject) => {
      http.get(`${base}/ovapi/v1/events/`, { headers, agent: false }, (res) => resolve(new Stream(res))).on('error', reject);
    });
  }

  private arrived(chunk: string | null): void {
    if (chunk === null) this.ended = true;
    else this.chunks.push(chunk);
    this.wake?.();
  }

  /** Reads until `done` holds, or the stream ends. */
  async until(done: (s: Stream) => boolean): Promise<this> {
    for (;;) {
      for (let chunk; (chunk = this.chunks.shift()) !== undefined;) {
        this.text += chunk;
        let at: number;
        while ((at = this.text.indexOf('\n\n')) >= 0) {
          const block = this.text.slice(0, at).split('\n');
          this.text = this.text.slice(at + 2);
          for (const line of block) if (line.startsWith(':')) this.comments.push(line.slice(1).trim());
          const fields = Object.fromEntries(block.filter((l) => !l.startsWith(':')).map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 2)]));
          if (fields.id) this.events.push({ id: Number(fields.id), event: fields.event, data: JSON.parse(fields.data) });
        }
      }
      if (done(this) || this.ended) return this;
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
  }

  /** The events replayed since the Last-Event-ID, which the comment "ok" follows. */
  caughtUp = () => this.until((s) => s.comments.includes('ok'));

  count = (n: number) => this.until((s) => s.events.length >= n);

  close = () => this.res.destroy();
}
