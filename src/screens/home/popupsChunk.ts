import { lazyPieces } from '../../navigation/lazyPiece';

/** Home's pop-ups (./popups): fetched after the first screen, or when one of them opens. */
export const homePopups = lazyPieces('homePopups', () => import('./popups'));
