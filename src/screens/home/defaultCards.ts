// The cards only the default body draws (the plans on offer): a chunk of their own, so that a
// subscriber's Home does not wait for them.
export { CarouselPlans } from './CarouselPlans';
export { CarouselWhyBuy } from './CarouselWhyBuy';
export { PlansApp } from './PlansApp';
