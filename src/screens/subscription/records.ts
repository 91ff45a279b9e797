import type { SubscriptionDataSnapshot } from '../../stores/models/subscription';

/** One subscription as GET /api/v2/subscription/{id} answers it, as the screens read it. */
export type SubscriptionData = SubscriptionDataSnapshot;
