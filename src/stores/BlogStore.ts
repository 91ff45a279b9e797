import { types } from 'mobx-state-tree';

import { withHashUpdate, withRootStore } from './mixins';

export const BlogStoreModel = types
  .model('BlogStoreModel', {
    posts: types.array(types.frozen()),
  })
  .extend(withRootStore)
  .extend(withHashUpdate);

export const createBlogStore = () => types.optional(BlogStoreModel, {});
