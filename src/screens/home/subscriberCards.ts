// The cards only a subscriber's Home draws: a chunk of their own, so that a guest's Home does not
// wait for them.
export { CardProgress } from './CardProgress';
export { CuratorOfTheMonth } from './CuratorOfTheMonth';
export { CuriosityOfTheTime } from './CuriosityOfTheTime';
export { KitTrackerButton } from './KitTrackerButton';
export { OneClickHome } from './OneClickHome';
