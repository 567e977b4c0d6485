/*
 * Draws the brand part of the filter: a search field and, below it, a scrolling list of suggested
 * brands with a check on the chosen ones. It holds no state; the parent owns the keyword, the
 * suggestions and the chosen ids and hears of typing and taps through callbacks. A typed character
 * therefore shows only after the parent has passed the new keyword back.
 */
import type { FormEvent } from 'react';
import type { BrandAssociateModel } from '../../../../../models/brand-models';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { FilterSection } from './section-title';

export interface BrandSearchSectionProps {
  /**
   * The full text of the controlled input, so the parent must store what onKeywordChanged reports
   * or the typing is lost.
   */
  keyword: string;
  onKeywordChanged: (text: string) => void;
  /**
   * Fires on each click in the field, also when it already has the focus, but not when the focus
   * arrives by keyboard.
   */
  onFieldTapped: () => void;
  /**
   * An empty list removes the whole list box, not just its rows.
   */
  suggestions: readonly BrandAssociateModel[];
  /**
   * Looked up by suggestion id, so a chosen brand that is not among the suggestions has no effect
   * here.
   */
  chosenIds: ReadonlySet<string>;
  onSuggestionTapped: (suggestion: BrandAssociateModel) => void;
}

/**
 * Joins both names when there is a Chinese one: brand 'Lumen' with '流明' reads 'Lumen / 流明', and
 * with an empty Chinese name just 'Lumen'.
 */
const suggestionName = (suggestion: BrandAssociateModel) =>
  suggestion.chineseBrand === ''
    ? suggestion.brand
    : `${suggestion.brand} / ${suggestion.chineseBrand}`;

/** "品牌": the keyword field and, while there are any, the brands it suggests. */
export function BrandSearchSection({
  keyword,
  onKeywordChanged,
  onFieldTapped,
  suggestions,
  chosenIds,
  onSuggestionTapped,
}: BrandSearchSectionProps) {
  // Runs when the search key or Enter is pressed. The search itself follows the typing, so
  // submitting has nothing left to send.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form and reload the page, which would lose the
    // panel.
    event.preventDefault();
    // Taking the focus away puts an on-screen keyboard down, so it no longer covers the
    // suggestions. The form has a single input, so the first match is the right one.
    event.currentTarget.querySelector('input')?.blur();
  };
  return (
    <FilterSection title="品牌">
      <form
        role="search"
        onSubmit={onSubmit}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
          height: u(72),
          padding: `0 ${u(24)}`,
          borderRadius: u(36),
          background: colors.greyF5,
        }}
      >
        <AssetImage name="images/ic_search_soft.png" size={30} />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索心仪品牌"
          value={keyword}
          onClick={onFieldTapped}
          onChange={(event) => onKeywordChanged(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: u(26),
            color: colors.grey22,
          }}
        />
      </form>
      {suggestions.length > 0 && (
        <div role="list" style={{ maxHeight: u(435), overflowY: 'auto', marginTop: u(12) }}>
          {suggestions.map((suggestion) => {
            // Drives both the darker text and the check icon, so the two cannot disagree.
            const chosen = chosenIds.has(suggestion.id);
            return (
              <ThrottledTap
                key={suggestion.id}
                onTap={() => onSuggestionTapped(suggestion)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: u(16),
                  padding: `${u(20)} 0`,
                  borderBottom: `1px solid ${colors.greyF0}`,
                }}
              >
                <span
                  role="listitem"
                  style={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: u(26),
                    color: chosen ? colors.grey22 : colors.grey66,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {suggestionName(suggestion)}
                </span>
                {chosen && <AssetImage name="images/ic_brand_selected.png" size={30} />}
              </ThrottledTap>
            );
          })}
        </div>
      )}
    </FilterSection>
  );
}
