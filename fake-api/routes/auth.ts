import type { Router } from 'express';

import type { FakeApiContext } from '../context';

export function register(router: Router, ctx: FakeApiContext): void {
  // Trades a refresh credential for a new access token.
  router.post('/api/v2/users/refreshToken', (req, res) => {
    const refreshToken = req.body?.refreshToken ?? req.body?.refresh_token;
    const user = ctx.users.find((u) => u.refreshToken === refreshToken);
    if (!user) {
      res.status(401).json({ status: 401, message: 'invalid refresh token' });
      return;
    }
    const token = `${user.accessToken}-r${Date.now().toString(36)}`;
    ctx.tokens.set(token, user.id);
    res.json({ token, refreshToken: user.refreshToken });
  });
}
