// The club area's chunk: every screen that club/routes.tsx loads on demand.
import { createClubStack } from './ClubStackScreen';
import { clubStackRoutes } from './steps';

export const ClubStackScreen = createClubStack(clubStackRoutes);
