/*
 * Serves the referral programme from one in-memory area of member records and prize levels. Each
 * route calls ambassador(), which finds the signed-in user's record or stores a blank one. The
 * dashboard works out progress by comparing the member's indications with what each level
 * requires. Init and claim change the stored record in place, so later requests see the code and
 * the claimed levels.
 */
import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import type { SeedUser } from '../seed/users';
import { seedAmbassadors, seedLevels, type SeedAmbassador, type SeedLevel } from '../seed/referral';

// The referral programme on the checkout API: dashboard, code, sales, addresses and prize
// claims. Every answer is the envelope {status, body}.

type ReferralState = { ambassadors: Map<number, SeedAmbassador>; levels: SeedLevel[] };

/**
 * A new object on each call, because claim pushes into the claimed array: a shared one would give
 * one member's claims to the others.
 */
const empty = (): SeedAmbassador => ({
  code: '',
  indications: 0,
  claimed: [],
  sales: [],
  addresses: [],
});

export function register(router: Router, ctx: FakeApiContext): void {
  const state = ctx.area<ReferralState>('referral', () => ({
    ambassadors: seedAmbassadors(),
    levels: seedLevels(),
  }));

  // When this returns undefined the 401 has already been sent, so a caller must return without
  // answering again.
  function ambassador(req: Request, res: Response): SeedAmbassador | undefined {
    const user: SeedUser | undefined = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: false, message: 'Unauthenticated.' });
      return undefined;
    }
    const { ambassadors } = state();
    if (!ambassadors.has(user.id)) ambassadors.set(user.id, empty());
    return ambassadors.get(user.id);
  }

  const base = (req: Request) => `${req.protocol}://${req.get('host')}`;

  router.get('/api/mgm/ambassador/dashboard', (req, res) => {
    const member = ambassador(req, res);
    if (!member) return;
    const picture = (name: string) => `${base(req)}/media/images/${name}.png`;
    // The last level reached counts as the current one, which needs the levels listed from the
    // lowest requirement up. With requirements of 5, 10 and 20, a member with 12 indications is at
    // the level of 10 and has 8 remaining for the next; with 3, current_level is null.
    const reached = state().levels.filter((l) => l.indications_required <= member.indications);
    const current = reached.at(-1);
    const levels = state().levels.map((level) => ({
      id: level.id,
      name: level.name,
      order: level.order,
      indications_required: level.indications_required,
      remaining_indications: Math.max(0, level.indications_required - member.indications),
      is_current: level.order === current?.order,
      completed: level.indications_required <= member.indications,
      claimed: member.claimed.includes(level.id),
      prize: level.prize && {
        name: level.prize.name,
        image_url: picture(level.prize.picture),
        slug: level.prize.slug,
      },
      default_prize: {
        name: level.default_prize.name,
        image_url: picture(level.default_prize.picture),
        slug: level.default_prize.slug,
      },
    }));
    res.json({
      status: true,
      body: {
        code: member.code,
        indications: member.indications,
        current_level: current
          ? { id: current.id, order: current.order, name: current.name }
          : null,
        levels,
      },
    });
  });

  router.post('/api/mgm/ambassador/init', (req, res) => {
    const user = ctx.userFromRequest(req);
    const member = ambassador(req, res);
    if (!member || !user) return;
    // Made once and then kept, so repeated calls give the same code. A user named Ana with id 7
    // gets ANA7.
    if (!member.code) member.code = `${user.name.split(' ')[0].toUpperCase()}${user.id}`;
    res.json({ status: true, body: { code: member.code } });
  });

  router.get('/api/mgm/ambassador/sales', (req, res) => {
    const member = ambassador(req, res);
    if (member) res.json({ status: true, body: member.sales });
  });

  router.get('/api/mgm/ambassador/addresses', (req, res) => {
    const member = ambassador(req, res);
    if (member) res.json({ status: true, body: member.addresses });
  });

  router.post('/api/mgm/ambassador/claim', (req, res) => {
    const member = ambassador(req, res);
    if (!member) return;
    const items: unknown = req.body?.items;
    // One item with an address that is not the member's rejects the whole claim before anything is
    // stored. The length check is needed because every() is true for an empty array.
    const valid =
      Array.isArray(items) &&
      items.length > 0 &&
      items.every((item) =>
        member.addresses.some((a) => String(a.id) === String(item?.address_id)),
      );
    if (!valid) {
      res.status(422).json({ status: false, message: 'Endereço ou prêmio inválido' });
      return;
    }
    for (const item of items as { level_id: unknown }[]) {
      const level = state().levels.find((l) => String(l.id) === String(item.level_id));
      // A level id that matches nothing is skipped, and a repeated one is not added twice.
      if (level && !member.claimed.includes(level.id)) member.claimed.push(level.id);
    }
    res.json({ status: true, body: { claimed: member.claimed } });
  });
}
