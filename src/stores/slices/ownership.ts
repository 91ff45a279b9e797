import {
  createAction,
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type Draft,
} from '@reduxjs/toolkit';

// The slices hold one user's subscription, kit and survey data, and two of them outlive the
// app in the device's plain storage. Each slice therefore records whose data it holds: the
// data goes as soon as another user (or a guest) is the one signed in, a sign-out empties the
// slices, and a reply to a request made for someone else is not written.

/** Whose data a slice holds: "guest", "user:<id>", or null before anyone claimed it. */
export type SliceOwner = string | null;

export type Owned = { owner: SliceOwner };

export function ownerKey(signedIn: boolean, userId: number | undefined): string {
  return signedIn ? `user:${userId ?? '?'}` : 'guest';
}

/** The signed-in user (or the guest) now owns the slices; another owner's data is dropped. */
export const claimSlices = createAction<string>('session/claimSlices');

/** A sign-out: every slice back to its initial state. */
export const sessionEnded = createAction('session/ended');

type OwnedSlice = 'subscription' | 'tracking' | 'csat';

/**
 * A thunk whose fulfilled action carries the owner that its slice had when the request was
 * made, so the reducer can refuse a reply that arrives after the owner changed.
 */
export function createOwnedThunk<Returned, Arg>(
  type: string,
  slice: OwnedSlice,
  request: (arg: Arg) => Promise<Returned>,
) {
  return createAsyncThunk<
    Returned,
    Arg,
    { state: Record<OwnedSlice, Owned>; fulfilledMeta: Owned }
  >(type, async (arg, { getState, fulfillWithValue }) => {
    const { owner } = getState()[slice];
    return fulfillWithValue(await request(arg), { owner });
  });
}

/** True when a reply was asked for by an earlier owner of the slice. */
export function isForEarlierOwner(state: Owned, action: { meta: Owned }): boolean {
  return action.meta.owner !== state.owner;
}

/** The claim and sign-out cases every owned slice shares. */
export function addOwnershipCases<S extends Owned>(
  builder: ActionReducerMapBuilder<S>,
  initialState: S,
): void {
  builder
    .addCase(claimSlices, (state, action) =>
      state.owner === action.payload
        ? state
        : ({ ...initialState, owner: action.payload } as Draft<S>),
    )
    .addCase(sessionEnded, () => initialState as Draft<S>);
}
