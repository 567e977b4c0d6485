/*
 * Chooses between three views, in this order: skeleton cards, the empty message, or the goods with
 * a paging footer. Loading more can start from the footer or from the owner through footerRef, and
 * both use the same state and load function. Quantity changes from a card go up with the goods
 * they belong to.
 */
import { useImperativeHandle, type Ref } from 'react';
import type { ProcureGoodsModel } from '../../../../../models/procure-models';
import { u } from '../../../../kit/design-units';
import { ListLoadState } from '../../../../kit/lists/load-states';
import {
  requestNextListPage,
  SliverLoadMoreFooter,
} from '../../../../kit/lists/sliver-load-more-footer';
import { EmptyStateView } from '../../../../kit/lists/status-views';
import { colors } from '../../../../kit/theme';
import { SkeletonBlock, SkeletonShimmer } from '../../../../kit/views/skeleton-views';
import { ProcureGoodsCard } from './procure-goods-card';
import type { LoadMoreFooterHandle } from './scroll-end-load-more';

export const NO_GOODS_TEXT = '非常抱歉，没有找到相关宝贝';

export interface ProcureGoodsListProps {
  goods: readonly ProcureGoodsModel[];
  firstLoading: boolean;
  /** The goods list has no next page to ask for. */
  hasCursor: boolean;
  loadStatus: ListLoadState;
  onLoadMore: () => void;
  onQuantity: (goods: ProcureGoodsModel, skuIndex: number, num: number, step: 1 | -1) => void;
  /**
   * Filled only while the footer is mounted; during the skeleton and the empty view it holds no
   * handle, so callers must allow for null.
   */
  footerRef: Ref<LoadMoreFooterHandle | null>;
}

/**
 * A component of its own, so that the handle comes and goes with the footer instead of living as
 * long as the whole list.
 */
function FooterHandle({
  state,
  load,
  handleRef,
}: {
  state: ListLoadState;
  load: () => void;
  handleRef: Ref<LoadMoreFooterHandle | null>;
}) {
  // The handle is rebuilt when state or load changes; with a stale one, loadMore would decide by
  // an old load state or call an old load function.
  useImperativeHandle(handleRef, () => ({ loadMore: () => requestNextListPage(state, load) }), [
    state,
    load,
  ]);
  return <SliverLoadMoreFooter state={state} load={load} />;
}

/** Two shimmering cards until the first page, then the goods with the paging footer. */
export function ProcureGoodsList({
  goods,
  firstLoading,
  hasCursor,
  loadStatus,
  onLoadMore,
  onQuantity,
  footerRef,
}: ProcureGoodsListProps) {
  // Tested first, so goods already passed in stay hidden while firstLoading is true.
  if (firstLoading)
    return (
      <SkeletonShimmer baseColor={colors.greyEE} highlightColor={colors.greyF4}>
        {[0, 1].map((index) => (
          <SkeletonBlock
            key={index}
            width={690}
            height={420}
            radius={16}
            style={{ margin: `0 ${u(30)} ${u(20)}` }}
          />
        ))}
      </SkeletonShimmer>
    );
  // An empty list alone isn't enough: while hasCursor is true, the footer is still drawn below
  // zero cards and more can be asked for.
  if (!hasCursor && goods.length === 0)
    return (
      <div style={{ paddingTop: u(120), display: 'flex', justifyContent: 'center' }}>
        <EmptyStateView image="images/ic_search_empty.png" imageSize={200} text={NO_GOODS_TEXT} />
      </div>
    );
  return (
    <div>
      {goods.map((item, index) => (
        <ProcureGoodsCard
          key={item.supplierGoodsId || String(index)}
          goods={item}
          onQuantity={(skuIndex, num, step) => onQuantity(item, skuIndex, num, step)}
        />
      ))}
      <FooterHandle state={loadStatus} load={onLoadMore} handleRef={footerRef} />
    </div>
  );
}
