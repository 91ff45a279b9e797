// Server data that does not fit a model must fail as a whole and leave the held value in
// place, in release builds too; mobx-state-tree checks types only in development unless told.
type ProcessLike = { env?: Record<string, string | undefined> };

export function enableTypeChecking(): void {
  const scope = globalThis as { process?: ProcessLike };
  scope.process ??= {};
  scope.process.env ??= {};
  scope.process.env.ENABLE_TYPE_CHECK = 'true';
}

enableTypeChecking();
