// What other features may use of the progress screens.
export { generateMilestones } from './milestones';
export { useMilestonesStore } from './milestonesStore';
export { Tracker } from './tab/Tracker';
