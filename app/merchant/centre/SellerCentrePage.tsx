// The seller centre as the Me tab's page, drawn with the tab host's properties.
export { default } from './Entry';
