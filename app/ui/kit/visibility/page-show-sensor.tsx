import type { RefObject } from 'react';
import { usePageFocus } from './page-visibility-wrapper';

/**
 * The show hook of `VisiblePageMixin` for a page that draws its own element: the page can load it
 * in a later chunk without wrapping (and so remounting) what it has already drawn.
 */
export default function PageShowSensor({
  page,
  onPageShow,
}: {
  page: RefObject<Element>;
  onPageShow: () => void;
}) {
  usePageFocus(page, { onShow: onPageShow });
  return null;
}
