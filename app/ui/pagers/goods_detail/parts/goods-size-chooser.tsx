/*
 * Lets the user narrow the offers by one size and one delivery area. The chips hold no state of
 * their own: a tap adds an event to the bloc, and the marks are drawn from the chosenSize and
 * chosenArea read back from it. Tapping a marked chip sends null, which clears that filter. The
 * size part and the area part appear independently, each when its list has entries.
 */
import type { CSSProperties } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import type { CountryPriceModel } from '../../../../models/goods-detail-models';
import type { SizeCategoryModel } from '../../../../models/size-guide-models';
import { useBlocState } from '../../../../platform/bloc-react';
import { AssetImage } from '../../../kit/assets';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import type { GoodsDetailBloc } from '../goods-detail-bloc';
import {
  ChooseAreaFilterEvent,
  ChooseSizeFilterEvent,
  OpenSizeGuideEvent,
} from '../goods-detail-events';
import type { ChosenSizeFilter } from '../offer-rules';
import { showExplanationSheet } from '../sheet-loaders';

export const SIZE_NOTE_TITLE = '尺码说明';
export const SIZE_NOTE = '因货源分布在全球各地，商品尺码值的展示有可能会出现多个国家地区的标识';

export interface GoodsSizeChooserProps {
  bloc: GoodsDetailBloc;
  sizeCategories: readonly SizeCategoryModel[];
  deliveryAreas: readonly CountryPriceModel[];
  /**
   * The link to the size guide sits in the heading of the size part, so this has no effect while
   * sizeCategories is empty.
   */
  hasSizeAssistant: boolean;
}

/**
 * A single line that scrolls sideways. The chips are set not to shrink, so a long list overflows
 * and scrolls instead of squeezing its texts.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  gap: u(20),
  height: u(76),
  overflowX: 'auto',
  scrollbarWidth: 'none',
  padding: `0 ${u(40)}`,
  marginTop: u(24),
};

/**
 * A marked chip has a dark border and dark text. With markText an unmarked chip has grey text too;
 * without it the text stays dark and the border alone tells the two apart. The size chips pass
 * true and the area chips pass false.
 */
function chipStyle(marked: boolean, markText: boolean): CSSProperties {
  return {
    flex: 'none',
    minWidth: u(150),
    height: u(76),
    padding: `0 ${u(20)}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: u(8),
    border: `${u(2)} solid ${marked ? colors.grey22 : colors.greyE9}`,
    color: marked || !markText ? colors.grey22 : colors.grey99,
    fontSize: u(26),
    whiteSpace: 'nowrap',
  };
}

/** Whether a chip of a category shows the chosen size (any suite with the same text counts). */
export function isChosenChip(
  chosen: ChosenSizeFilter | null,
  categoryType: number,
  size: string,
): boolean {
  // The suite and column stored with the choice are not compared. If 39 was chosen in the first
  // suite, a 39 in the second suite of the same category is marked as well, but a 39 in another
  // category is not.
  return chosen !== null && chosen.sizeCategoryType === categoryType && chosen.entry.size === size;
}

function SizePart({
  bloc,
  sizeCategories,
  hasSizeAssistant,
}: Omit<GoodsSizeChooserProps, 'deliveryAreas'>) {
  // The mark follows the bloc's state, so a chip changes its look after the event was handled and
  // not at the tap itself.
  const chosen = useBlocState(bloc, (state) => state.chosenSize);
  const openNote = () => void showExplanationSheet(SIZE_NOTE, SIZE_NOTE_TITLE);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(20)} 0 ${u(40)}` }}>
        <ThrottledTap onTap={openNote} style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
          <span style={{ fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}>尺码</span>
          <AssetImage name="images/ic_order_cancel_tip.png" size={22} color={colors.grey99} />
        </ThrottledTap>
        <div style={{ flex: 1 }} />
        {hasSizeAssistant && (
          <ThrottledTap
            onTap={() => bloc.add(new OpenSizeGuideEvent())}
            style={{
              fontSize: u(26),
              textDecoration: 'underline',
              color: colors.grey33,
              padding: u(10),
            }}
          >
            尺码助手
          </ThrottledTap>
        )}
      </div>
      {sizeCategories.map((category) => (
        <div key={category.sizeCategoryType}>
          {sizeCategories.length > 1 && (
            <div style={{ margin: `${u(24)} ${u(40)} 0`, fontSize: u(26), fontWeight: 'bold' }}>
              {category.sizeCategoryName}
            </div>
          )}
          {category.sizeSuiteList.map((suite, suiteIndex) => (
            <div key={suiteIndex} style={rowStyle}>
              {suite.sizeDetailsList.map((entry, columnIndex) => {
                // Computed once for the look and the tap, so they agree. Tapping another chip with
                // the same text in the same category therefore clears the choice and does not move
                // it.
                const marked = isChosenChip(chosen, category.sizeCategoryType, entry.size);
                return (
                  <ThrottledTap
                    key={columnIndex}
                    onTap={() => {
                      // A tap that clears the choice is reported with an empty size name.
                      trackEvent('goods_size_screening_click_count', {
                        size_name: marked ? '' : entry.size,
                      });
                      // Sends null to clear. Otherwise it sends the entry with its category, suite
                      // and column, because the text alone would not say where in the table it
                      // stands.
                      bloc.add(
                        new ChooseSizeFilterEvent(
                          marked
                            ? null
                            : {
                                sizeCategoryType: category.sizeCategoryType,
                                suiteIndex,
                                columnIndex,
                                entry,
                              },
                        ),
                      );
                    }}
                    pressed={marked}
                    style={chipStyle(marked, true)}
                  >
                    {entry.size}
                  </ThrottledTap>
                );
              })}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function AreaPart({
  bloc,
  deliveryAreas,
  spaced,
}: {
  bloc: GoodsDetailBloc;
  deliveryAreas: readonly CountryPriceModel[];
  /**
   * True when the size part is drawn above, which adds a gap between the two headings.
   */
  spaced: boolean;
}) {
  const chosenArea = useBlocState(bloc, (state) => state.chosenArea);
  return (
    <div style={{ marginTop: spaced ? u(40) : 0 }}>
      <div
        style={{ paddingLeft: u(40), fontSize: u(30), fontWeight: 'bold', color: colors.grey22 }}
      >
        收货地址
      </div>
      <div style={{ ...rowStyle, marginTop: u(30) }}>
        {deliveryAreas.map((area) => {
          // The country text is both the React key and the value compared, so it must be unique in
          // the list: two entries with the same country would be marked together.
          const marked = area.country === chosenArea;
          return (
            <ThrottledTap
              key={area.country}
              onTap={() => bloc.add(new ChooseAreaFilterEvent(marked ? null : area.country))}
              pressed={marked}
              style={chipStyle(marked, false)}
            >
              {area.country}
            </ThrottledTap>
          );
        })}
      </div>
    </div>
  );
}

/** The sizes and delivery areas that narrow the offers below. */
export function GoodsSizeChooser(props: GoodsSizeChooserProps) {
  const { bloc, sizeCategories, deliveryAreas } = props;
  // Without this check two empty lists would still leave the bottom spacer on the page.
  if (sizeCategories.length === 0 && deliveryAreas.length === 0) return null;
  return (
    <div data-testid="goods-size-chooser">
      {sizeCategories.length > 0 && <SizePart {...props} />}
      {deliveryAreas.length > 0 && (
        <AreaPart bloc={bloc} deliveryAreas={deliveryAreas} spaced={sizeCategories.length > 0} />
      )}
      <div style={{ height: u(40) }} />
    </div>
  );
}
