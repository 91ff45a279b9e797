import type { StyleRecord } from './styled';

// twrnc, once its module (tailwind.ts) has been evaluated: the tables of build-time styles
// (tableTailwind.ts) ask it for a class string they lack.
let engine: ((classes: string) => StyleRecord) | undefined;

export function setStyleEngine(resolve: (classes: string) => StyleRecord): void {
  engine = resolve;
}

export function styleEngine(): ((classes: string) => StyleRecord) | undefined {
  return engine;
}
