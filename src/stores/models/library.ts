/*
 * Describes the library's records as mobx-state-tree models: books, gifts, extras, e-books and
 * audiobooks, and the children that hold books. The item models derive from one base, which gives
 * them the common fields, access to the sibling stores, a change marker and the loved toggle. A
 * book nests its curator, spoiler, challenges and media as nodes of its own, so one child's
 * snapshot builds the whole branch.
 */
import { types, type SnapshotIn } from 'mobx-state-tree';

import { withHashUpdate } from '../mixins';
import { withRootStore } from '../rootStoreRef';

// Records of the library and of a child's kit. "x?" fields take a value or null and are null
// when absent; `maybe` fields may be absent but not null.
const text = types.maybeNull(types.string);
const num = types.maybeNull(types.number);
const bool = types.maybeNull(types.boolean);
/**
 * The union keeps a value as it came and converts nothing: 7 and '7' are both accepted but are not
 * strictly equal.
 */
const id = types.maybeNull(types.union(types.number, types.string));

export const SpoilerDataModel = types.model('SpoilerDataModel', {
  spoiler_title: text,
  spoiler_description: text,
  spoiler_link: text,
});

export const ChallengesDataModel = types.model('ChallengesDataModel', {
  id,
  title: text,
  summary: text,
  description: text,
});

export const ThumbnailsDataModel = types.model('ThumbnailsDataModel', {
  width: num,
  height: num,
  link: text,
  link_with_play_button: text,
});

export const CuratorDataModel = types.model('CuratorDataModel', {
  id,
  name: text,
  nickname: text,
  image: text,
  job: text,
  bio: text,
  kit_name: text,
});

export const CarouselDataModel = types.model('CarouselDataModel', {
  id,
  source: text,
  url: text,
});

const genericFields = {
  id,
  title: text,
  image: text,
  isbn: text,
  status: text,
  available: text,
  loved: bool,
};

const lovable = <T extends { loved: boolean | null } & { updateTickHash(): string }>(self: T) => ({
  // A null counts as not loved: null becomes true, then false, then true, and never null again.
  // Only the local record changes; nothing is sent from here.
  toggleLoved() {
    self.loved = !self.loved;
    // Moves this record's own marker, for readers that watch `hash` rather than `loved`. Both
    // writes belong to one action, so reactions run after the two are done.
    self.updateTickHash();
  },
});

/**
 * The order matters: `lovable` needs `updateTickHash` on `self`, so the marker is added before the
 * actions. The extensions run for each instance, which gives every record its own marker, and
 * models derived with `named` and `props` keep them.
 */
export const GenericDataModel = types
  .model('GenericDataModel', genericFields)
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions(lovable);

export const EbookDataModel = GenericDataModel.named('EbookDataModel').props({
  url: text,
  created_at: text,
  updated_at: text,
});

export const AudioBookData = GenericDataModel.named('AudioBookData').props({
  time: text,
  url: text,
  publisher: text,
  created_at: text,
  updated_at: text,
});

/**
 * A gift that arrives without `isSurprise` is a surprise. The default fills in only for an absent
 * value; null is rejected.
 */
export const GiftDataModel = GenericDataModel.named('GiftDataModel').props({
  name: text,
  child_id: id,
  embed_video: text,
  audiobook: text,
  tips: text,
  isSurprise: types.optional(types.boolean, true),
});

/**
 * `images` is null when absent, unlike the plain arrays of a book, so readers have to check it
 * before looping.
 */
export const ExtraDataModel = GenericDataModel.named('ExtraDataModel').props({
  name: text,
  child_id: id,
  childName: text,
  embed_video: text,
  audiobook: text,
  tips: text,
  payment_date: text,
  payment_price: text,
  product_name: text,
  description: text,
  images: types.maybeNull(types.array(types.string)),
});

/**
 * An absent list becomes an empty array, but a null one fails the whole snapshot, whereas
 * `curator`, `spoiler`, `ebook` and `audiobook` accept null.
 */
export const BooksDataModel = GenericDataModel.named('BooksDataModel').props({
  child_id: id,
  childName: text,
  category: text,
  publisher: text,
  tags: types.array(types.string),
  embed_video: text,
  know_curatorship: text,
  know_more: text,
  tips: text,
  kit_name: text,
  curator: types.maybeNull(CuratorDataModel),
  curation_link: text,
  carousel: types.array(CarouselDataModel),
  spoiler: types.maybeNull(SpoilerDataModel),
  challenges: types.array(ChallengesDataModel),
  video_thumbnails: types.array(ThumbnailsDataModel),
  ebook: types.maybeNull(EbookDataModel),
  audiobook: types.maybeNull(AudioBookData),
});

export const LibraryAudioBookData = GenericDataModel.named('LibraryAudioBookData').props({
  time: types.maybe(types.string),
  url: types.maybe(types.string),
  publisher: types.maybe(types.string),
});

export const LibraryEbookModel = GenericDataModel.named('LibraryEbookModel').props({
  url: text,
});

export const childrenFields = {
  id,
  name: text,
  gender: num,
  category: text,
  didatic_age: text,
  books: types.array(BooksDataModel),
};

export const ChildrenDataModel = types.model('ChildrenDataModel', childrenFields);

export type ChildrenDataSnapshot = SnapshotIn<typeof ChildrenDataModel>;
export type LibraryAudioBookSnapshot = SnapshotIn<typeof LibraryAudioBookData>;
export type LibraryEbookSnapshot = SnapshotIn<typeof LibraryEbookModel>;
