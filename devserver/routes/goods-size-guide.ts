/*
 * Builds the size guide of one goods from its list of sizes. The category number from
 * sizeCategoryType picks one of three shapes, and the reference figures are computed from a size's
 * position or its numeric value. A suite pairs a comparison row with reference rows, and its
 * sizeDetailsList ties each size to a goods detail id.
 */
import type { CatalogueGoods } from '../seed/catalogue';
import { sizeCategoryType } from './goods-offers';

/**
 * Copies the readonly sizes, so the returned row has an array of its own and does not share the
 * one of the goods.
 */
const row = (title: string, size: readonly string[]) => ({ title, size: [...size] });

/**
 * The id ends in the position: the third size of goods 7 gives "7-0-2". Without withIndex the
 * bindIndex key is absent, not undefined.
 */
function bindings(goods: CatalogueGoods, withIndex: boolean) {
  return goods.sizes.map((size, index) => ({
    goodsDetailsId: `${goods.goodsId}-0-${index}`,
    size,
    ...(withIndex ? { bindIndex: index } : {}),
  }));
}

/**
 * The size guide of a goods: clothes have one table with a short last row; shoes have an EU
 * suite bound to a UK suite; one-size goods have a category without suites.
 */
export function sizeShowList(goods: CatalogueGoods) {
  const type = sizeCategoryType(goods.sizeGroupId);
  const sizes = goods.sizes;
  // Three sizes give chests 84, 88, 92 but only lengths 62 and 64, as the slice drops the last.
  if (type === 1)
    return [
      {
        sizeCategoryType: 1,
        sizeCategoryName: '服装尺码',
        sizeSuiteList: [
          {
            bindId: '',
            id: `${goods.goodsId}-suite-1`,
            sizeAssistantListVo: {
              compareSize: row('尺码', sizes),
              referSize: [
                row(
                  '胸围(cm)',
                  sizes.map((_, i) => String(84 + i * 4)),
                ),
                row(
                  '衣长(cm)',
                  sizes.slice(0, -1).map((_, i) => String(62 + i * 2)),
                ),
              ],
            },
            sizeDetailsList: bindings(goods, false),
          },
        ],
      },
    ];
  // Sizes must be numeric strings here: "38" gives UK 4, US 5 and a foot length of 243.
  if (type === 2) {
    // Used as the EU suite's bindId and the UK suite's id; the two must stay equal for the link to
    // hold.
    const uk = `${goods.goodsId}-suite-uk`;
    return [
      {
        sizeCategoryType: 2,
        sizeCategoryName: '鞋码',
        sizeSuiteList: [
          {
            bindId: uk,
            id: `${goods.goodsId}-suite-eu`,
            sizeAssistantListVo: {
              compareSize: row('EU', sizes),
              referSize: [
                row(
                  '脚长(mm)',
                  sizes.slice(1).map((size) => String(Number(size) * 6 + 15)),
                ),
              ],
            },
            sizeDetailsList: bindings(goods, true),
          },
          {
            bindId: '',
            id: uk,
            sizeAssistantListVo: {
              compareSize: row(
                'UK',
                sizes.map((size) => String(Number(size) - 34)),
              ),
              referSize: [
                row(
                  'US',
                  sizes.map((size) => String(Number(size) - 33)),
                ),
              ],
            },
            sizeDetailsList: bindings(goods, false),
          },
        ],
      },
    ];
  }
  return [{ sizeCategoryType: type, sizeCategoryName: '均码', sizeSuiteList: [] }];
}
