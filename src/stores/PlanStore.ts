import { types } from 'mobx-state-tree';

import { withHashUpdate, withRootStore } from './mixins';

export const PlanStoreModel = types
  .model('PlanStoreModel', {
    data: types.maybeNull(types.frozen()),
    selectedPeriod: types.optional(types.enumeration(['1', '6', '12']), '1'),
    selectedPlan: types.optional(types.enumeration(['TIKO', 'ZOLE', 'BIVA']), 'ZOLE'),
    couponPlan: types.maybeNull(types.frozen()),
  })
  .extend(withRootStore)
  .extend(withHashUpdate);

export const createPlanDefaultModel = () => types.optional(PlanStoreModel, {});
