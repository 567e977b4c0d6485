/*
 * Supplies what an order list shows around its orders: placeholder cards during the first load, a
 * view for no orders, a footer and a search field. `OrderPagedList` places the empty view and the
 * footer, and hands the footer its end flag and load action. Only the search field holds state:
 * the typed text stays inside it until the form is submitted.
 */
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '../assets';
import { u } from '../design-units';
import { colors } from '../theme';
import { ThrottledTap } from '../throttled-tap';
import './order-list-views.css';
import { SkeletonBlock, SkeletonShimmer } from '../views/skeleton-views';

/**
 * The height includes the padding, so 474 - 30 - 40 = 404 units are left for content. The squares
 * in the middle row never shrink; those that do not fit are clipped at the row's edge. The auto
 * margin pushes the last group to the bottom of the card.
 */
function OrderCardPlaceholder() {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: u(474),
        margin: `${u(10)} ${u(20)}`,
        padding: `${u(30)} ${u(30)} ${u(40)} ${u(30)}`,
        borderRadius: u(18),
        background: colors.white,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <SkeletonBlock width={229} height={30} />
        <SkeletonBlock width={181} height={26} />
      </div>
      <div style={{ display: 'flex', gap: u(20), marginTop: u(40), overflow: 'hidden' }}>
        {Array.from({ length: 8 }, (_, index) => (
          <SkeletonBlock key={index} width={156} height={156} style={{ flex: 'none' }} />
        ))}
      </div>
      <div
        style={{
          marginTop: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <SkeletonBlock width={220} height={24} />
        <SkeletonBlock width={163} height={74} style={{ marginTop: u(40) }} />
      </div>
    </div>
  );
}

/** Three order-card placeholders while the first page of an order list loads. */
export function OrderListLoadingView() {
  // Takes the full height of its parent and clips what goes beyond it, so the placeholders never
  // scroll.
  return (
    <SkeletonShimmer>
      <div style={{ height: '100%', overflow: 'hidden', background: colors.greyF5 }}>
        <OrderCardPlaceholder />
        <OrderCardPlaceholder />
        <OrderCardPlaceholder />
      </div>
    </SkeletonShimmer>
  );
}

/**
 * A fixed spacer sets the distance from the top; the content is centred only sideways.
 */
export function OrderListEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: u(200) }} />
      <AssetImage name="images/ic_my_collection_empty.png" size={300} />
      <div style={{ marginTop: u(30), fontSize: u(30), color: colors.grey44, textAlign: 'center' }}>
        暂无订单哇～
      </div>
    </div>
  );
}

/** Under the last order: the end text, or "查看更多", which alone loads the next page. */
export function OrderListFooter({ isEnd, onLoadMore }: { isEnd: boolean; onLoadMore: () => void }) {
  // Shared by the end text and the button, so the lettering stays the same when the last page
  // swaps one for the other.
  const text = { fontSize: u(32), fontWeight: 500, color: colors.grey44 };
  return (
    <div
      style={{
        height: u(84),
        margin: `${u(70)} ${u(20)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isEnd ? (
        <span style={text}>没有更多啦～</span>
      ) : (
        <ThrottledTap
          onTap={onLoadMore}
          style={{
            ...text,
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `${u(2)} solid ${colors.white}`,
            borderRadius: u(8),
          }}
        >
          查看更多
        </ThrottledTap>
      )}
    </div>
  );
}

export interface OrderListSearchFieldProps {
  hint: string;
  /**
   * Read on the first render only: a later change does not reach the field unless it is mounted
   * anew, for instance under another `key`.
   */
  initialText: string;
  /**
   * Receives the text exactly as typed, neither trimmed nor checked, so it can be empty.
   */
  onSubmit: (text: string) => void;
}

/**
 * The one search field of an order list, a white pill in the bar: hands its text over on the
 * keyboard's search key.
 */
export function OrderListSearchField({ hint, initialText, onSubmit }: OrderListSearchFieldProps) {
  // Typing or clearing changes only this state; the caller hears of it at the next submit.
  const [text, setText] = useState(initialText);
  return (
    <form
      role="search"
      action=""
      style={{
        flex: 1,
        minWidth: 0,
        height: u(64),
        borderRadius: u(32),
        padding: `0 ${u(30)}`,
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
      }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        event.preventDefault();
        onSubmit(text);
      }}
    >
      <input
        className="order-list-search-field"
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => setText(event.target.value)}
        style={
          {
            flex: 1,
            minWidth: 0,
            padding: 0,
            border: 'none',
            outline: 'none',
            background: colors.transparent,
            fontSize: u(28),
            color: colors.grey44,
            '--order-list-search-hint': colors.greyBB,
          } as CSSProperties
        }
      />
    </form>
  );
}
