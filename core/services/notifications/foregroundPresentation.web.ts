// In a browser the app shows its reminders itself while it is open (see web/reminderDelivery),
// so there is no system presentation to set, and the notifications library stays out of the
// bundle.
export function setForegroundPresentation(): void {}
