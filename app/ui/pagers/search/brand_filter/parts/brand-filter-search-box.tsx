/*
 * Turns typing into keyword callbacks. The text lives in a controller owned by this component, and
 * the parent can empty it only by passing a different listVersion object. Submitting the form
 * starts no search of its own, since text changes already do.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '../../../../../core/analytics/track-event';
import type { SearchEntry } from '../../../../../models/enums/search-enums';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { dismissKeyboardThen } from '../../../../kit/format/keyboard';
import { TextInputController } from '../../../../kit/format/text-input-controller';
import { useControllerText } from '../../../../kit/hooks/use-controller-text';
import { colors } from '../../../../kit/theme';
import { InputField } from '../../../../kit/views/input-field';
import { brandPanelEventNames } from '../brand-filter-analytics';

export interface BrandFilterSearchBoxProps {
  entry: SearchEntry;
  /** A new object empties the box. */
  listVersion: object;
  onKeyword: (text: string) => void;
}

/** "搜索心仪品牌" above the panel's lists: every change of the text is a new search. */
export function BrandFilterSearchBox({ entry, listVersion, onKeyword }: BrandFilterSearchBoxProps) {
  // The initializer function runs on mount only, so one controller and its text survive all later
  // renders.
  const [controller] = useState(() => new TextInputController());
  useControllerText(controller, onKeyword);
  // Compares listVersion by identity, so an equal but new object clears the text too. It also runs
  // once on mount.
  useEffect(() => {
    controller.text = '';
  }, [controller, listVersion]);
  const names = brandPanelEventNames(entry);
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Otherwise the browser would submit the form and reload the page on Enter.
        event.preventDefault();
        dismissKeyboardThen();
      }}
      onFocus={() => {
        // React's focus event bubbles, so the form hears the input inside it.
        if (names) trackEvent(names.search);
      }}
      style={{
        margin: `0 ${u(30)} ${u(20)}`,
        padding: `0 ${u(24)}`,
        borderRadius: u(36),
        background: colors.greyF5,
      }}
    >
      <InputField
        controller={controller}
        hint="搜索心仪品牌"
        label="搜索心仪品牌"
        leading={<AssetImage name="images/ic_search_soft.png" size={32} />}
      />
    </form>
  );
}
