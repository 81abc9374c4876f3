// Every form schema of the app, built once with their messages resolved.
export * from './account';
export * from './community';
export * from './oldSystem';
export * from './savings';
export * from './tracking';
