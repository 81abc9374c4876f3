// What other features may use of the progress screens.
export { generateMilestones } from './milestones';
export { useMilestonesStore } from './useMilestonesStore';
export { Tracker } from './tab/Tracker';

// The screens and layouts the routes render.
export { MonthDuvraCheck } from './calendar/MonthDuvraCheck';
export { MilestoneNotificationScreen } from './milestoneNotification/MilestoneNotificationScreen';
export { Progress } from './tab/Progress';
export { ProgressLayout } from './tab/ProgressLayout';
// The details body shares its name with the progress widget above.
export { Tracker as TrackerScreen } from './trackers/Tracker';
export { TrackersLayout } from './trackers/TrackersLayout';
export { TrackersPage } from './trackers/TrackersPage';
