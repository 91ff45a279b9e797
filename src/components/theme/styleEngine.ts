import type { StyleRecord } from './styled';

// twrnc, once its module (tailwind.ts) has been evaluated: the kit's table of build-time styles
// (kitTailwind.web.ts) asks it for a class string the table lacks.
let engine: ((classes: string) => StyleRecord) | undefined;

export function setStyleEngine(resolve: (classes: string) => StyleRecord): void {
  engine = resolve;
}

export function styleEngine(): ((classes: string) => StyleRecord) | undefined {
  return engine;
}
