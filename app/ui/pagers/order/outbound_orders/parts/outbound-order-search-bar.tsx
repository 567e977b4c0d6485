/*
 * Renders a search field and hands its text to onSearch on two paths: the form's submit, and a
 * pointer press outside the field while it has the focus. Both paths also blur the field. The text
 * lives in React state, and a ref mirrors the newest text and callback for the document listener,
 * which is bound once on mount.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../../../../kit/assets';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import './outbound-order-search-bar.css';

/**
 * The search strip of the outbound orders. It searches on the keyboard's search action and when
 * the user taps elsewhere while typing; empty text is a search like any other.
 */
export function OutboundOrderSearchBar({ onSearch }: { onSearch: (keyword: string) => void }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  // The document listener keeps the closure of the first render, where the text is still empty.
  // Rewriting this ref on each render lets it read the current text and callback without being
  // bound again.
  const latest = useRef({ text, onSearch });
  latest.current = { text, onSearch };

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const field = input.current;
      // Requiring the focus also prevents a double search: after a submit the field is already
      // blurred, so the next tap elsewhere returns here.
      if (!field || document.activeElement !== field || event.target === field) return;
      field.blur();
      latest.current.onSearch(latest.current.text);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, []);

  return (
    <div
      style={{
        height: u(112),
        background: colors.white,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <form
        role="search"
        action=""
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          onSearch(text);
          input.current?.blur();
        }}
        style={{
          boxSizing: 'border-box',
          width: u(670),
          height: u(76),
          marginTop: u(12),
          border: `${u(2)} solid ${colors.greyBB}`,
          borderRadius: u(5),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(16)}`,
          gap: u(16),
        }}
      >
        <AssetImage name="images/ic_search.png" size={44} />
        <input
          ref={input}
          type="search"
          value={text}
          className="outbound-order-search-input"
          placeholder="输入支付单/子订单号/出库单号/快递单号查询"
          aria-label="输入支付单/子订单号/出库单号/快递单号查询"
          enterKeyHint="search"
          autoComplete="off"
          onChange={(event) => setText(event.target.value)}
          style={
            {
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              padding: 0,
              background: 'transparent',
              fontSize: u(26),
              color: colors.grey22,
              '--outbound-order-search-hint': colors.slate,
            } as CSSProperties
          }
        />
      </form>
    </div>
  );
}
