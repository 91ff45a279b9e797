import type { Router } from 'express';

import { SITE_FONT_WEIGHTS } from '../sitePage';

// Nunito for the stand-in sites and the pages the app builds, from the installed @fontsource
// faces (Latin subset), so that no page needs a font host.

const files = new Map<string, string>(
  SITE_FONT_WEIGHTS.map((weight) => [
    String(weight),
    require.resolve(`@fontsource/nunito/files/nunito-latin-${weight}-normal.woff2`),
  ]),
);

/** The installed file of a Nunito weight the pages draw. */
export const siteFontFile = (weight: number): string => files.get(String(weight))!;

export function register(router: Router): void {
  router.get('/fonts/nunito-:weight.woff2', (req, res) => {
    const file = files.get(req.params.weight);
    if (!file) {
      res.status(404).json({ message: 'no such face' });
      return;
    }
    res.type('font/woff2').set('Cache-Control', 'public, max-age=31536000, immutable');
    res.sendFile(file);
  });
}
