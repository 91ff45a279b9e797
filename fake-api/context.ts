import type { Request } from 'express';

import type { SeedSubscription } from './seed/subscriptions';
import { seedUsers, type SeedUser } from './seed/users';

/** What the checkout hands the account routes once an order is paid. */
export type PaidOrder = {
  id: number;
  planSku: string;
  planName: string;
  plan: string;
  periodicity: number;
  monthlyPrice: number;
  shippingPrice: number;
  children: unknown[];
  address?: unknown;
};

/** What route modules get: seeded users and per-area state that a reset re-seeds. */
export class FakeApiContext {
  users: SeedUser[] = seedUsers();
  /** Access tokens currently valid, mapped to their user id (refresh adds new ones). */
  tokens = new Map<string, number>();
  /** Set by the account routes: a paid checkout order becomes an active subscription. */
  grantSubscription: (userId: number, order: PaidOrder) => void = () => undefined;
  /** Set by the account routes: a subscription as it stands now (address and card included). */
  subscription: (id: number) => SeedSubscription | undefined = () => undefined;
  /**
   * Subscriptions whose Home shows its kit contents and surveys (POST /__test/subscriber-home):
   * off by default, since they would sit over or beside every other walk's Home.
   */
  subscriberHome = new Set<number>();
  /**
   * What the demo opens on its own, kept across resets: the subscriptions whose Home shows its
   * kit contents, and those whose Home also offers its surveys.
   */
  demoHomes = { kitContents: new Set<number>(), surveys: new Set<number>() };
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
    this.subscriberHome = new Set();
    this.users = seedUsers();
    this.tokens = new Map(this.users.map((u) => [u.accessToken, u.id]));
    for (const entry of this.areas.values()) entry.value = entry.seed();
  }

  showsKitContents(subscriptionId: number): boolean {
    return (
      this.subscriberHome.has(subscriptionId) || this.demoHomes.kitContents.has(subscriptionId)
    );
  }

  showsSurveys(subscriptionId: number): boolean {
    return this.subscriberHome.has(subscriptionId) || this.demoHomes.surveys.has(subscriptionId);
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
