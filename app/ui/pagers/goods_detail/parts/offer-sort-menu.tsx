/*
 * Drops a small listbox below an anchor element and hands the tapped order back through a promise.
 * The exported function passes the menu to the overlay service, the menu takes its close function
 * from a hook, and a tap closes the overlay with that preference as the result. Nothing here
 * applies the order; that is left to whoever awaits the promise.
 */
import type { RefObject } from 'react';
import { SourcePreference } from '../../../../models/enums/goods-enums';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

const preferences = [SourcePreference.price, SourcePreference.deliver] as const;

/**
 * The current option is found by identity, so current must be one of the shared SourcePreference
 * objects; an equal copy would leave both options grey and unselected.
 */
function OfferSortMenu({ current }: { current: SourcePreference }) {
  const close = useOverlayClose<SourcePreference>();
  return (
    <div
      role="listbox"
      aria-label="电商排序"
      style={{
        background: colors.white,
        borderRadius: u(8),
        boxShadow: `0 ${u(4)} ${u(16)} ${colors.scrim12}`,
      }}
    >
      {preferences.map((preference) => (
        <ThrottledTap
          key={preference.label}
          role="option"
          selected={preference === current}
          onTap={() => close(preference)}
          style={{
            padding: `${u(20)} ${u(30)}`,
            fontSize: u(24),
            color: preference === current ? colors.grey22 : colors.grey99,
          }}
        >
          {preference.label}
        </ThrottledTap>
      ))}
    </div>
  );
}

/** The two offer orders under the sort button; nothing when closed without a choice. */
export function showOfferSortMenu(
  anchor: RefObject<Element | null>,
  current: SourcePreference,
): Promise<SourcePreference | undefined> {
  return showDropdownBelow<SourcePreference>(anchor, <OfferSortMenu current={current} />);
}
