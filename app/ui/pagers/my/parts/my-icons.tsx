/*
 * Draws the personal page's icons as inline SVG, chosen by name from a fixed table. The table's
 * keys are also the type of the allowed names, so the shortcut tables and the page are checked
 * against it when compiled. All shapes are outlines on one 24 by 24 grid and take their colour and
 * size from the component.
 */
import type { ReactNode } from 'react';
import { u } from '../../../kit/design-units';
import { colors } from '../../../kit/theme';

// The personal page's own pictures, drawn here so that they load with its chunk, not the first page.
const glyphs = {
  'images/ic_message.png': <path d="M4 5h16v11H9l-5 4z" />,
  'images/ic_setting.png': (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v3m0 13v3M2.5 12h3m13 0h3M5.3 5.3l2.1 2.1m9.2 9.2 2.1 2.1m0-13.4-2.1 2.1m-9.2 9.2-2.1 2.1" />
    </>
  ),
  'images/ic_orders_confirm.png': <path d="M5 3h14v18H5zm3 9 3 3 5-6" />,
  'images/ic_orders_deliver.png': <path d="M3 8l9-5 9 5v9l-9 5-9-5zm0 0 9 5 9-5m-9 5v9" />,
  'images/ic_orders_receive.png': (
    <>
      <path d="M2.5 6h11v10h-11zm11 4h4l3 3v3h-7" />
      <circle cx="6.5" cy="18" r="2" />
      <circle cx="17" cy="18" r="2" />
    </>
  ),
  'images/ic_orders_finish.png': (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="m7.5 12.5 3 3 6-6.5" />
    </>
  ),
  'images/ic_orders_cancel.png': (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="m8.5 8.5 7 7m0-7-7 7" />
    </>
  ),
  'images/ic_pack_order_applying.png': <path d="M6 3h12v18H6zm3 5h6m-6 4h6m-6 4h3" />,
  'images/ic_pack_order_pending.png': (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7v5l3.5 2" />
    </>
  ),
  'images/ic_pack_order_finished.png': <path d="M3 8l9-5 9 5v9l-9 5-9-5zm5 4 3 3 5-5" />,
  'images/ic_pack_order_canceled.png': <path d="M3 8l9-5 9 5v9l-9 5-9-5zm6 2 6 6m0-6-6 6" />,
  'images/ic_my_coupon.png': <path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm6 0v12" />,
  'images/ic_my_collection.png': (
    <path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z" />
  ),
  'images/ic_contact_server.png': <path d="M4 13v-2a8 8 0 0 1 16 0v2M4 13h3v6H4zm13 0h3v6h-3z" />,
  'images/ic_address_book.png': (
    <>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>
  ),
  'images/ic_outbound_orders_entrance.png': <path d="M4 4h16v16H4zm4 8h8m-3-3 3 3-3 3" />,
  'images/ic_foot_print.png': (
    <>
      <ellipse cx="8" cy="9" rx="2.5" ry="4" />
      <ellipse cx="16" cy="14" rx="2.5" ry="4" />
    </>
  ),
  'images/ic_find_goods.png': (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4.5 4.5" />
    </>
  ),
  'images/ic_shop_points.png': (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7v10m-3-7h6" />
    </>
  ),
  'images/ic_tips_entrance.png': (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="m10 8.5 5 3.5-5 3.5z" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Because the table is checked with satisfies and not annotated as a Record, its literal keys
 * survive and this becomes a union of exactly those names. A misspelled icon is then a type error
 * instead of an empty picture, and removing a key flags each typed use of it.
 */
export type MyIconName = keyof typeof glyphs;

/**
 * Renders the glyph without a fill, as a stroke with round ends. The picture is hidden from
 * assistive technology, so the text or label of the surrounding control has to carry the meaning.
 */
export function MyIcon({
  name,
  size,
  color = colors.grey22,
}: {
  /**
   * Looks like an image path but serves only as a key into the table; no file is loaded for it
   * here.
   */
  name: MyIconName;
  /**
   * Side of the square in design units, converted by u. The stroke scales with it: 1.5 on the 24
   * grid becomes 2.75 units at size 44 and 6.25 at size 100.
   */
  size: number;
  color?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ width: u(size), height: u(size), display: 'block', flex: 'none' }}
    >
      {glyphs[name]}
    </svg>
  );
}
