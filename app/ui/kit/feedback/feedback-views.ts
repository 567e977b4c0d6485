// Loaded with the first dialog, sheet, drop-down or loading indicator: these views pull in
// antd-mobile's popups and their animation and gesture code, which the first page does not need.
export { LoadingOverlayView } from './loading-overlay-view';
export { OverlayLayer } from './overlay-layer';
