/*
 * Keeps the books of three models: the library, the loved list and the visitors' preview. The
 * first two are built by the same factory and so share their fields, the favourite toggling and
 * `getLibrary`; the preview has looser records and no favourites. Loads go from a service call to
 * a setter that replaces whole lists, and a failed request leaves the held lists alone. Toggling a
 * favourite changes the local state first and then reports the resulting list to the
 * subscription's storage in the background.
 */
import { cast, flow, types } from 'mobx-state-tree';

import { connectivity } from '../platform/netinfo';
import { retriveLibrary, retriveLibraryLoved, type LibrarySnapshot } from '../services/library';
import { UpdateStorageChild } from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';
import {
  ChildrenDataModel,
  LibraryAudioBookData,
  LibraryEbookModel,
  type ChildrenDataSnapshot,
  type LibraryAudioBookSnapshot,
  type LibraryEbookSnapshot,
} from './models/library';

/**
 * The setters treat a list that is null or missing as empty, so a partial reply clears the lists
 * it leaves out.
 */
export type LibraryData = {
  audiobooks?: LibraryAudioBookSnapshot[] | null;
  ebooks?: LibraryEbookSnapshot[] | null;
  childs?: ChildrenDataSnapshot[] | null;
};

/**
 * The union with `string` lets any text compile; `toggleFavorite` returns without effect for kinds
 * it does not know.
 */
export type FavoriteKind = 'book' | 'audiobook' | 'ebook' | string;

type Lovable = { id: string | number | null; toggleLoved(): void };

/** Removes `value` when present, else appends it. */
function toggleIn(list: string[], value: string): void {
  // Order is not kept across two toggles: ["3","7"] with "3" becomes ["7"], and with "3" again
  // ["7","3"].
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
  else list.push(value);
}

const libraryFields = {
  childs: types.array(ChildrenDataModel),
  ebooks: types.array(LibraryEbookModel),
  audiobooks: types.array(LibraryAudioBookData),
  bookmarked_books: types.optional(
    types.model('BookmarkedBooks', {
      first: types.array(types.string),
      second: types.array(types.string),
    }),
    {},
  ),
  loved_digital_books: types.optional(
    types.model('LovedDigitalBooks', {
      ebooks: types.array(types.string),
      audiobooks: types.array(types.string),
    }),
    {},
  ),
};

/**
 * Each call builds a separate model type under its own name, so the library and the loved list
 * share behaviour but no data.
 */
const libraryBase = (name: string) =>
  types
    .model(name, libraryFields)
    .extend(withRootStore)
    .extend(withHashUpdate)
    .views((self) => ({
      get hasAudioBooks(): boolean {
        return self.audiobooks.length > 0;
      },
    }))
    .actions((self) => ({
      setLibrary(data: LibraryData) {
        self.audiobooks = cast(data?.audiobooks ?? []);
        self.ebooks = cast(data?.ebooks ?? []);
        self.childs = cast(data?.childs ?? []);
        self.updateTickHash();
      },
      // Empties the fetched lists only; `bookmarked_books` and `loved_digital_books` keep their
      // ids.
      clearLibrary() {
        self.audiobooks.clear();
        self.ebooks.clear();
        self.childs.clear();
        self.updateTickHash();
      },
      // Child 1 uses the `first` list and every other id the `second`. `toggleFavorite` repeats
      // this rule to pick the list it reports, so the two must change together.
      updateFavoritedBooksForChild(childId: number, bookId: string) {
        toggleIn(
          childId === 1 ? self.bookmarked_books.first : self.bookmarked_books.second,
          bookId,
        );
      },
      // These lists hold ids as text, so numeric ids have to be converted before the call.
      toggleLovedDigital(list: 'audiobooks' | 'ebooks', id: string) {
        toggleIn(self.loved_digital_books[list], id);
      },
    }))
    .actions((self) => {
      // The per-child storage report runs in the background; the local change stays either way.
      function report(body: Record<string, unknown>): void {
        const subscriptionId = self.rootStore.subscriptionStore.subscriptionSelected?.id;
        // Without a subscription there is no storage of this family to write to.
        if (subscriptionId === null || subscriptionId === undefined) return;
        UpdateStorageChild(subscriptionId, body).catch((error) =>
          logCrash('library ~ UpdateStorageChild ~ error', error),
        );
      }

      return {
        toggleFavorite(kind: FavoriteKind, id: string | number) {
          try {
            let found: (Lovable & { child_id?: string | number | null }) | undefined;
            if (kind === 'book') {
              for (const child of self.childs) {
                // Ids match strictly, here and for the digital lists: "12" does not find a record
                // whose id is 12, so callers must pass the id in the record's own type.
                const book = child.books.find((b) => b.id === id);
                if (book) found = book;
              }
            } else if (kind === 'audiobook' || kind === 'ebook') {
              const list = kind === 'audiobook' ? 'audiobooks' : 'ebooks';
              found = (self[list] as unknown as Lovable[]).find((item) => item.id === id);
              self.toggleLovedDigital(list, String(id));
            } else {
              return;
            }
            if (!found) return;
            found.toggleLoved();
            self.updateTickHash();
            if (kind === 'book') {
              // A `child_id` of "2" gives 2 and so the `second` list; a missing or non-numeric one
              // gives NaN, which falls back to child 1 and the `first` list.
              const parsed = parseInt(String(found.child_id ?? ''), 10);
              const childId = Number.isNaN(parsed) ? 1 : parsed;
              self.updateFavoritedBooksForChild(childId, String(id));
              const list = childId === 1 ? 'first' : 'second';
              // The report is built after the toggle and carries the child's whole list, not the
              // single change. The spread hands over a plain array in place of the live tree node.
              report({ bookmarked_books: { [list]: [...self.bookmarked_books[list]] } });
            } else {
              // Both digital lists are sent together, whichever of them changed.
              report({
                loved_digital_books: {
                  ebooks: [...self.loved_digital_books.ebooks],
                  audiobooks: [...self.loved_digital_books.audiobooks],
                },
              });
            }
          } catch (error) {
            logCrash('library ~ setFavorite ~ error', error);
          }
        },

        getLibrary: flow(function* () {
          try {
            const state: { isConnected: boolean | null } = yield connectivity.fetch();
            // An unknown connection (null) counts as offline: no request is made and the held
            // library stays.
            if (!state.isConnected) return;
          } catch {
            return;
          }
          let data: LibrarySnapshot;
          try {
            const root = self.rootStore;
            // Signed-out users get the library too: the request then goes out without a
            // subscription id, as the preview's does.
            const id = root.authStore.isAuthenticated
              ? root.subscriptionStore.subscriptionSelected?.id
              : undefined;
            data = yield retriveLibrary(id);
          } catch (error) {
            logCrash('library ~ getLibrary ~ error', error);
            return;
          }
          try {
            (self as unknown as { setLibrary(d: LibraryData): void }).setLibrary(
              data as LibraryData,
            );
          } catch (error) {
            // Storing has its own try, so data the model rejects is logged under a different label
            // from a failed request.
            logCrash('library ~ getLibrary ~ setLibrary ~ error', error);
          }
        }),
      };
    });

export const LibraryModel = libraryBase('LibraryModel');

export const LibraryLovedModel = libraryBase('LibraryLovedModel')
  .actions((self) => ({
    // Unlike `setLibrary`, this does not update the tick hash; `getLibraryLoved` does so right
    // after calling it, and any other caller would have to as well.
    setLibraryLoved(data: LibraryData) {
      self.audiobooks = cast(data?.audiobooks ?? []);
      self.ebooks = cast(data?.ebooks ?? []);
      self.childs = cast(data?.childs ?? []);
    },
  }))
  .actions((self) => ({
    getLibraryLoved: flow(function* () {
      const root = self.rootStore;
      if (!root.authStore.isAuthenticated) return;
      const subscriptionId = root.subscriptionStore.subscriptionSelected?.id;
      // Loved books belong to a subscription, so without a login or a selection nothing is
      // requested and the current lists stay.
      if (subscriptionId === null || subscriptionId === undefined) return;
      try {
        const data: LibrarySnapshot = yield retriveLibraryLoved(subscriptionId);
        self.setLibraryLoved(data as LibraryData);
        self.updateTickHash();
      } catch (error) {
        logCrash('library ~ getLibraryLoved ~ error', error);
      }
    }),
  }));

// The visitors' preview keeps records of its own, looser than the library's.
const text = types.maybeNull(types.string);
/**
 * Every field may be null, and one absent from the reply becomes null instead of failing the
 * record. Ids may be numbers or text.
 */
const PreviewGenericDataModel = types.model('GenericDataModel', {
  id: types.maybeNull(types.union(types.number, types.string)),
  title: text,
  publisher: text,
  image: text,
  isbn: text,
  status: text,
  available: text,
  loved: types.maybeNull(types.boolean),
  url: text,
});
/**
 * `named` and `props` return new types, so `time` is added for audiobooks only and the generic
 * record stays as it is.
 */
const PreviewAudioBookData = PreviewGenericDataModel.named('AudioBookData').props({ time: text });
const PreviewEbookData = PreviewGenericDataModel.named('EbookData');

export const LibraryPreviewModel = types
  .model('LibraryPreviewModel', {
    ebooks: types.array(PreviewEbookData),
    audiobooks: types.array(PreviewAudioBookData),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions((self) => ({
    setLibraryPreview(data: LibrarySnapshot) {
      // The `never[]` cast only quiets the compiler, since the service's snapshot type differs
      // from these looser records; it converts nothing.
      self.audiobooks = cast((data?.audiobooks ?? []) as never[]);
      self.ebooks = cast((data?.ebooks ?? []) as never[]);
      self.updateTickHash();
    },
    clearLibrary() {
      self.audiobooks.clear();
      self.ebooks.clear();
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    getLibraryPreview: flow(function* () {
      try {
        const data: LibrarySnapshot = yield retriveLibrary();
        // An empty reply is ignored, so it cannot blank a preview that is already held. A reply
        // with at least one key replaces both lists.
        if (data && Object.keys(data).length > 0) self.setLibraryPreview(data);
      } catch (error) {
        logCrash('libraryPreview ~ getLibraryPreview ~ error', error);
      }
    }),
  }));

/**
 * The `{}` default lets a parent snapshot that lacks this store still load, starting it with empty
 * lists; the same goes for the two factories below.
 */
export const createLibraryDefaultModel = () => types.optional(LibraryModel, {});
export const createLibraryLovedDefaultModel = () => types.optional(LibraryLovedModel, {});
export const createLibraryPreviewDefaultModel = () => types.optional(LibraryPreviewModel, {});
