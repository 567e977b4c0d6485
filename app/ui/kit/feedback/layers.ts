/** Stacking of the app-wide layers: a toast stays readable over the loading indicator and dialogs. */
export const OVERLAY_LAYER = 1000;
export const LOADING_LAYER = 2000;
export const TOAST_LAYER = 3000;
