// Every shared widget, through one import path.
export * from './sheets';
