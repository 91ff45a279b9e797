import type { NextFunction, Request, Response } from 'express';

// Per-route fault switches, set by tests through POST /__test/faults.
export type Fault = {
  path: string; // exact path, or a prefix ending in "*"
  method?: string;
  kind: 'status' | 'delay' | 'malformed' | 'noAnswer';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number; // how many requests it affects; unlimited when absent
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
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
    }
  };
}
