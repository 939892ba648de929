// Every drawing of the app, by name. Each family folder publishes its own drawings; the order
// here is the order in which the families are merged.
export * from './editBadge';
export * from './illustrations';
export * from './interface';
export * from './fieldAndPermission';
export * from './controls';
export * from './dialogs';
export * from './profileMenu';
export * from './order';
export * from './onboarding';
export * from './placeholders';
export * from './emptyHistory';
