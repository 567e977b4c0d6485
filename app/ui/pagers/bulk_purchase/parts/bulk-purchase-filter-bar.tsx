import { useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { SearchEntry } from '../../../../models/enums/search-enums';
import type { GoodsQuery } from '../../../../models/goods-query';
import { errorText, logError } from '../../../../platform/debug-log';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';

/** The choice panels of the goods lists that the bar opens for the bulk-purchase entry. */
export interface BulkPurchaseChoicePanels<FilterResult> {
  chooseBrands(entry: SearchEntry, query: GoodsQuery): Promise<readonly string[] | null>;
  chooseCategories(entry: SearchEntry, query: GoodsQuery): Promise<readonly string[] | null>;
  openFilter(entry: SearchEntry, query: GoodsQuery): Promise<FilterResult | null>;
}

export interface BulkPurchaseFilterBarProps<FilterResult> {
  query: GoodsQuery;
  panels: BulkPurchaseChoicePanels<FilterResult>;
  onBrandsChosen: (ids: readonly string[] | null) => void;
  onCategoriesChosen: (ids: readonly string[] | null) => void;
  onFilterResult: (result: FilterResult | null) => void;
  onSearch: (text: string) => void;
}

type Selector = 'brands' | 'categories';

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
  onBrandsChosen,
  onCategoriesChosen,
  onFilterResult,
  onSearch,
}: BulkPurchaseFilterBarProps<FilterResult>) {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // "筛选" steps aside while typing and comes back with the first tap after the box let go.
  const [filterHidden, setFilterHidden] = useState(false);
  const [open, setOpen] = useState<Selector | null>(null);

  const onBarPointer = () => {
    if (document.activeElement !== input.current) setFilterHidden(false);
  };

  const choose = async (selector: Selector) => {
    setOpen(selector);
    try {
      const chosen =
        selector === 'brands'
          ? await panels.chooseBrands(SearchEntry.bulkPurchase, query)
          : await panels.chooseCategories(SearchEntry.bulkPurchase, query);
      if (selector === 'brands') onBrandsChosen(chosen);
      else onCategoriesChosen(chosen);
    } catch (error) {
      logError(errorText(error));
    } finally {
      // A panel that failed must not leave its arrow turned up.
      setOpen(null);
    }
  };

  const openFilter = async () => {
    try {
      onFilterResult(await panels.openFilter(SearchEntry.bulkPurchase, query));
    } catch (error) {
      logError(errorText(error));
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch(text);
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
      onPointerDown={onBarPointer}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(24),
        padding: `${u(16)} ${u(30)}`,
        background: colors.grey22,
      }}
    >
      <form
        onSubmit={submit}
        style={{ width: u(focused ? 1380 : 620), maxWidth: '100%', flexShrink: 1, minWidth: 0 }}
      >
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="搜索想要的商品"
          onChange={(event) => setText(event.target.value)}
          onFocus={() => {
            setFocused(true);
            setFilterHidden(true);
          }}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            height: u(64),
            padding: `0 ${u(24)}`,
            border: 'none',
            borderRadius: u(32),
            fontSize: u(26),
          }}
        />
      </form>
      <ThrottledTap onTap={() => void choose('brands')} style={selectorStyle}>
        品牌{arrow('brands')}
      </ThrottledTap>
      <ThrottledTap onTap={() => void choose('categories')} style={selectorStyle}>
        品类{arrow('categories')}
      </ThrottledTap>
      {!filterHidden && (
        <ThrottledTap onTap={() => void openFilter()} style={{ ...selectorStyle, fontSize: u(52) }}>
          筛选
          <AssetImage name="images/ic_filter.png" size={52} />
        </ThrottledTap>
      )}
    </div>
  );
}
