// Loaded with the first sheet or loading indicator: these views pull in antd-mobile's popup and
// spinner with their animation and gesture code, which the first page does not need.
export { LoadingOverlayView } from './loading-overlay-view';
export { SheetView } from './sheet-view';
