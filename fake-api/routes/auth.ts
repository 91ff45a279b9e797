import type { Router } from 'express';

import type { FakeApiContext } from '../context';

export function register(router: Router, ctx: FakeApiContext): void {
  // Trades a refresh credential for a new access token.
  router.post('/api/v2/users/refreshToken', (req, res) => {
    // The app sends the refresh credential as the bearer, with an empty body.
    const header = req.header('authorization') ?? '';
    const refreshToken = header.startsWith('Bearer ')
      ? header.slice(7)
      : (req.body?.refreshToken ?? req.body?.refresh_token);
    // After a refresh the app keeps the new access token as its refresh credential too.
    const user =
      ctx.users.find((u) => u.refreshToken === refreshToken) ??
      ctx.users.find((u) => u.id === ctx.tokens.get(refreshToken));
    if (!user) {
      res.status(401).json({ status: 401, message: 'invalid refresh token' });
      return;
    }
    const token = `${user.accessToken}-r${Date.now().toString(36)}`;
    ctx.tokens.set(token, user.id);
    res.json({ token, refreshToken: user.refreshToken });
  });
}
