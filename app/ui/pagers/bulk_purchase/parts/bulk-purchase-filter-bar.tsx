/*
 * Lays out a search box and three filter buttons, and passes what the user picks or types to the
 * screen's callbacks. The component keeps the text, the focus and the open drop-down itself, while
 * the query and the panels come in as props. Focus widens the box and removes the buttons; losing
 * it shrinks the box and starts a timer that brings them back. A search leaves by the form's
 * submit or by a press outside the box, and both also take the focus away.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FormEvent,
  type RefObject,
} from 'react';
import { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsQuery } from '../../../../models/goods-query';
import { errorText, logError } from '../../../../platform/debug-log';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** The openers of the goods lists' filter panels, as the bar calls them. */
export interface BulkPurchaseChoicePanels<FilterResult> {
  chooseBrands(
    anchor: RefObject<Element | null>,
    entry: SearchEntry,
    query: GoodsQuery,
  ): Promise<readonly string[] | null>;
  chooseCategories(
    anchor: RefObject<Element | null>,
    entry: SearchEntry,
    query: GoodsQuery,
  ): Promise<readonly string[] | null>;
  openFilter(
    entry: SearchEntry,
    query: GoodsQuery,
    goodsTypeId: string,
  ): Promise<FilterResult | null>;
}

export interface BulkPurchaseFilterBarProps<FilterResult> {
  query: GoodsQuery;
  panels: BulkPurchaseChoicePanels<FilterResult>;
  /** The view under which the drop-downs open. */
  anchor: RefObject<Element | null>;
  /**
   * Null is passed on as it came from the panel, so the screen has to handle a panel closed
   * without a choice.
   */
  onBrandsChosen: (ids: readonly string[] | null) => void;
  onCategoriesChosen: (ids: readonly string[] | null) => void;
  onFilterResult: (result: FilterResult | null) => void;
  onSearch: (text: string) => void;
  onSearchFocus?: () => void;
}

type Selector = 'brands' | 'categories';

/** How long the box takes to widen or shrink. */
export const BOX_RESIZE_MS = 150;
/**
 * Both widths are in design units. The box's maxWidth of 100% keeps the wide one within the row.
 */
const BOX_WIDTH_FOCUSED = 690;
const BOX_WIDTH = 310;

const selectorStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  flex: 'none',
  fontSize: u(26),
  color: colors.white,
};

/** The search box, "品牌", "品类" and "筛选" above the bulk-purchase lists. */
export function BulkPurchaseFilterBar<FilterResult>({
  query,
  panels,
  anchor,
  onBrandsChosen,
  onCategoriesChosen,
  onFilterResult,
  onSearch,
  onSearchFocus,
}: BulkPurchaseFilterBarProps<FilterResult>) {
  const box = useRef<HTMLFormElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The buttons leave at once when typing starts and come back only once the box has shrunk.
  const [buttonsHidden, setButtonsHidden] = useState(false);
  // At most one drop-down is marked open; its arrow is the one turned up.
  const [open, setOpen] = useState<Selector | null>(null);
  // Refreshed on every render for the document listener, which is attached only when focus
  // changes. Without it, focusing an empty box and typing "包" would submit the text from the time
  // of focus.
  const latest = useRef({ text, onSearch });
  latest.current = { text, onSearch };

  // Focusing again within the 150 ms runs the cleanup, so the pending timer cannot bring the
  // buttons back beside a wide box.
  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => setButtonsHidden(false), BOX_RESIZE_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  // A tap anywhere outside the focused box submits its text, as the keyboard's search key does.
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (event: PointerEvent) => {
      // Presses on the form itself, its picture included, leave the focus and the text alone.
      if (box.current?.contains(event.target as Node)) return;
      input.current?.blur();
      latest.current.onSearch(latest.current.text);
    };
    // Listens in the capture phase, so a handler deeper in the page that stops bubbling cannot
    // hide the press. The removal needs the same `true`, or it would not match this listener.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused]);

  // Turns the arrow up, waits for the panel and hands on its answer. The callbacks run inside the
  // try, so an error thrown by one of them is logged just as a rejected panel is, and the async
  // call itself does not reject.
  const choose = async (selector: Selector) => {
    setOpen(selector);
    try {
      const chosen =
        selector === 'brands'
          ? await panels.chooseBrands(anchor, SearchEntry.bulkPurchase, query)
          : await panels.chooseCategories(anchor, SearchEntry.bulkPurchase, query);
      if (selector === 'brands') onBrandsChosen(chosen);
      else onCategoriesChosen(chosen);
    } catch (error) {
      logError(errorText(error));
    } finally {
      // A panel that failed must not leave its arrow turned up.
      setOpen(null);
    }
  };

  // This button has no arrow, so `open` stays untouched. On an error nothing reaches
  // onFilterResult.
  const openFilter = async () => {
    try {
      onFilterResult(await panels.openFilter(SearchEntry.bulkPurchase, query, ''));
    } catch (error) {
      logError(errorText(error));
    }
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a page.
    event.preventDefault();
    onSearch(text);
    // Losing focus removes the document listener, so a later press outside does not send the same
    // text a second time.
    input.current?.blur();
  };

  const arrow = (selector: Selector) => (
    <AssetImage
      name="images/ic_arrow_down_full.png"
      size={20}
      style={{ transform: open === selector ? 'rotate(180deg)' : undefined }}
    />
  );

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(24),
        padding: `${u(16)} ${u(30)}`,
        background: colors.grey22,
      }}
    >
      <form
        ref={box}
        onSubmit={submit}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
          width: u(focused ? BOX_WIDTH_FOCUSED : BOX_WIDTH),
          maxWidth: '100%',
          minWidth: 0,
          height: u(76),
          boxSizing: 'border-box',
          padding: `0 ${u(24)}`,
          borderRadius: u(38),
          background: colors.white,
          transition: `width ${BOX_RESIZE_MS}ms`,
        }}
      >
        <AssetImage name="images/ic_search_zoom.png" size={32} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="搜索想要的商品"
          onChange={(event) => setText(event.target.value)}
          onFocus={() => {
            // Both change together here but part on blur, where `focused` drops at once and
            // `buttonsHidden` waits for the timer.
            setFocused(true);
            setButtonsHidden(true);
            // Runs after the focus event has been handled, not in the middle of it.
            if (onSearchFocus) setTimeout(onSearchFocus, 0);
          }}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: u(26),
          }}
        />
      </form>
      {!buttonsHidden && (
        <>
          <ThrottledTap onTap={() => void choose('brands')} style={selectorStyle}>
            品牌{arrow('brands')}
          </ThrottledTap>
          <ThrottledTap onTap={() => void choose('categories')} style={selectorStyle}>
            品类{arrow('categories')}
          </ThrottledTap>
          <ThrottledTap onTap={() => void openFilter()} style={selectorStyle}>
            筛选
            <AssetImage name="images/ic_filter.png" size={28} />
          </ThrottledTap>
        </>
      )}
    </div>
  );
}
