import type { Request } from 'express';

import { seedUsers, type SeedUser } from './seed/users';

/** What route modules get: seeded users and per-area state that a reset re-seeds. */
export class FakeApiContext {
  users: SeedUser[] = seedUsers();
  /** Access tokens currently valid, mapped to their user id (refresh adds new ones). */
  tokens = new Map<string, number>();
  private areas = new Map<string, { seed: () => unknown; value: unknown }>();

  constructor() {
    this.reset();
  }

  /** Registers an area's state; call the returned getter on every request (resets replace it). */
  area<T>(name: string, seed: () => T): () => T {
    this.areas.set(name, { seed, value: seed() });
    return () => this.areas.get(name)!.value as T;
  }

  reset(): void {
    this.users = seedUsers();
    this.tokens = new Map(this.users.map((u) => [u.accessToken, u.id]));
    for (const entry of this.areas.values()) entry.value = entry.seed();
  }

  user(key: SeedUser['key']): SeedUser {
    return this.users.find((u) => u.key === key)!;
  }

  userFromRequest(req: Request): SeedUser | undefined {
    const header = req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }
}
