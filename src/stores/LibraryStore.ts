import { types } from 'mobx-state-tree';

import { withHashUpdate, withRootStore } from './mixins';

const libraryFields = {
  childs: types.array(types.frozen()),
  ebooks: types.array(types.frozen()),
  audiobooks: types.array(types.frozen()),
  bookmarked_books: types.optional(
    types.model({ first: types.array(types.string), second: types.array(types.string) }),
    {},
  ),
  loved_digital_books: types.optional(
    types.model({ ebooks: types.array(types.string), audiobooks: types.array(types.string) }),
    {},
  ),
};

export const LibraryModel = types
  .model('LibraryModel', libraryFields)
  .extend(withRootStore)
  .extend(withHashUpdate);

export const LibraryLovedModel = types
  .model('LibraryLovedModel', libraryFields)
  .extend(withRootStore)
  .extend(withHashUpdate);

export const LibraryPreviewModel = types
  .model('LibraryPreviewModel', {
    ebooks: types.array(types.frozen()),
    audiobooks: types.array(types.frozen()),
  })
  .extend(withRootStore)
  .extend(withHashUpdate);

export const createLibraryDefaultModel = () => types.optional(LibraryModel, {});
export const createLibraryLovedDefaultModel = () => types.optional(LibraryLovedModel, {});
export const createLibraryPreviewDefaultModel = () => types.optional(LibraryPreviewModel, {});
