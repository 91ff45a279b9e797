import type { NextFunction, Request, Response } from 'express';

// Per-route fault switches, set by tests through POST /__test/faults.
export type Fault = {
  path: string; // exact path, or a prefix ending in "*"
  method?: string;
  kind: 'status' | 'delay' | 'malformed' | 'noAnswer' | 'trickle' | 'hold';
  status?: number; // for 'status', and for 'hold' when the held reply is to be that failure
  body?: unknown;
  delayMs?: number; // for 'trickle': the pause between two parts of the body
  parts?: number; // for 'trickle': how many parts the body is sent in (8 when absent)
  times?: number; // how many requests it affects; unlimited when absent
  tag?: string; // for 'hold': the name `release` lets the held replies go by
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
    this.release();
  }

  // 'hold': replies the routes have made (their effects done) but not yet sent, by tag.
  private held: { tag?: string; send: () => void }[] = [];

  /** Sends the held replies of `tag` (every held reply when no tag is given); answers how many. */
  release(tag?: string): number {
    const going = this.held.filter((h) => tag === undefined || h.tag === tag);
    this.held = this.held.filter((h) => !going.includes(h));
    going.forEach((h) => h.send());
    return going.length;
  }

  /** How many replies of `tag` (or of any tag) are held. */
  heldCount(tag?: string): number {
    return this.held.filter((h) => tag === undefined || h.tag === tag).length;
  }

  /** Resolves once a reply of `tag` is held (at once when one already is). */
  whenHeld(tag?: string): Promise<void> {
    return new Promise((resolve) => {
      const look = () => (this.heldCount(tag) > 0 ? resolve() : setTimeout(look, 5));
      look();
    });
  }

  private take(req: Request): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === req.method) &&
        (f.path.endsWith('*') ? req.path.startsWith(f.path.slice(0, -1)) : req.path === f.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  middleware = (req: Request, res: Response, next: NextFunction): void => {
    if (req.path.startsWith('/__test/') || req.method === 'OPTIONS') return next();
    const fault = this.take(req);
    if (!fault) return next();
    switch (fault.kind) {
      case 'status':
        res.status(fault.status ?? 500).json(fault.body ?? { message: 'injected fault' });
        return;
      case 'delay':
        setTimeout(next, fault.delayMs ?? 1000);
        return;
      case 'malformed':
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send('{"broken": ');
        return;
      case 'noAnswer':
        req.socket.destroy();
        return;
      case 'trickle':
        trickle(res, fault.parts ?? 8, fault.delayMs ?? 200);
        next();
        return;
      case 'hold': {
        // The route runs now (or, with a `status`, that failure is answered instead); the reply
        // waits for `release` (never, for a hung server).
        const end = res.end.bind(res) as (...args: unknown[]) => Response;
        res.end = ((...args: unknown[]) => {
          this.held.push({ tag: fault.tag, send: () => void end(...args) });
          return res;
        }) as Response['end'];
        if (fault.status !== undefined) {
          res.status(fault.status).json(fault.body ?? { message: 'injected fault' });
        } else next();
        return;
      }
    }
  };
}

/** Holds back a reply's body and sends it in `parts` pieces, `delayMs` apart, with its length. */
function trickle(res: Response, parts: number, delayMs: number): void {
  const chunks: Buffer[] = [];
  const write = res.write.bind(res) as (chunk: Buffer) => boolean;
  const end = res.end.bind(res) as () => Response;
  const keep = (chunk: unknown) => {
    if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk as Buffer));
  };
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    keep(chunk);
    (rest.find((a) => typeof a === 'function') as (() => void) | undefined)?.();
    return true;
  }) as Response['write'];
  res.end = ((chunk?: unknown) => {
    keep(chunk);
    const body = Buffer.concat(chunks);
    const size = Math.max(1, Math.ceil(body.length / parts));
    res.setHeader('content-length', body.length);
    let at = 0;
    const tick = () => {
      if (at >= body.length) {
        end();
        return;
      }
      write(body.subarray(at, at + size));
      at += size;
      setTimeout(tick, delayMs);
    };
    tick();
    return res;
  }) as Response['end'];
}
