/*
 * Draws the fixed-height strip under a paged list and picks its content by the paging state. A
 * caller's style sets the height and may replace the loading and no-more views; the idle and
 * failed texts stay the same.
 */
import type { CSSProperties, ReactNode } from 'react';
import { scaleByScreenHeight, u } from '../design-units';
import { LoadMoreState } from './load-states';
import { colors } from '../theme';
import { Spinner } from '../views/spinner';

/** A footer style other than the default supplies its own loading and no-more views. */
export interface LoadMoreFooterStyle {
  /** CSS pixels. */
  height: number;
  /**
   * Null counts as not given, so the default view is drawn then too.
   */
  loadingView?: ReactNode;
  noMoreView?: ReactNode;
}

/**
 * Called during render, so the height is worked out anew instead of being fixed when the module
 * loads.
 */
export function defaultFooterStyle(): LoadMoreFooterStyle {
  return { height: scaleByScreenHeight(150) };
}

const textStyle: CSSProperties = { fontSize: u(28), color: colors.grey99 };

function DefaultLoading() {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: u(10), ...textStyle }} role="status">
      <Spinner color={colors.greyCC} size={u(40)} />
      加载中...
    </span>
  );
}

/**
 * A state added to the enum needs a case here; without one the strip stays blank.
 */
function body(state: LoadMoreState, style: LoadMoreFooterStyle): ReactNode {
  switch (state) {
    case LoadMoreState.loading:
      return style.loadingView ?? <DefaultLoading />;
    case LoadMoreState.idle:
      return <span style={textStyle}>上拉加载更多</span>;
    case LoadMoreState.noMore:
      return style.noMoreView ?? <span style={textStyle}>没有更多了～</span>;
    case LoadMoreState.failed:
      return <span style={textStyle}>加载失败，上拉重试</span>;
  }
}

/** The footer of `PagedListView`, `PagedSliverView` and `LoadMoreList`. */
export function LoadMoreFooter({
  state,
  footerStyle,
}: {
  state: LoadMoreState;
  footerStyle?: LoadMoreFooterStyle;
}) {
  // A given style replaces the default as a whole, so it must bring its own height.
  const style = footerStyle ?? defaultFooterStyle();
  return (
    <div
      style={{
        width: '100%',
        height: style.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {body(state, style)}
    </div>
  );
}
