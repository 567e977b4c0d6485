import { colors } from './theme';
export type StatusBarBrightness = 'dark' | 'light';

/**
 * A web page cannot make the status bar transparent; the nearest is the browser's bar colour,
 * which picks icons that contrast with it (white for dark icons).
 */
export function setStatusBarStyle(brightness: StatusBarBrightness = 'dark'): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = brightness === 'dark' ? colors.white : colors.black;
}
