/*
 * Maps image file names to vector components, so a screen asks for a picture by name and gets a
 * drawing instead of a loaded file. Two factories make the entries: one wraps an icon glyph, the
 * other wraps hand-written shapes, and both return components that take just a style. AssetImage
 * looks up the name, sizes a span in design units and lets the drawing fill it. A tint travels as
 * style.color; without one, the default colour fixed at the factory call applies.
 */
import type { ComponentType, CSSProperties } from 'react';
import { u } from './design-units';
import {
  BagIcon,
  CameraIcon,
  CheckCircleFillIcon,
  CheckCircleIcon,
  ClockIcon,
  CloseCircleFillIcon,
  CloseIcon,
  CouponIcon,
  DownFillIcon,
  EyeIcon,
  EyeOffIcon,
  EditIcon,
  FilterIcon,
  InfoIcon,
  LeftIcon,
  PictureIcon,
  RightIcon,
  SearchIcon,
  WalletIcon,
  type Icon,
  ChatIcon,
  PosterIcon,
  LinkIcon,
  DownloadIcon,
  HeartIcon,
  AddFolderIcon,
  HeartFillIcon,
  BellIcon,
  BellFillIcon,
  ThreeColumnIcon,
  TwoColumnIcon,
  DownIcon,
  ArrowDownIcon,
  AddIcon,
  ShareIcon,
  MinusIcon,
  PlusIcon,
  MessageIcon,
  ShieldIcon,
  GiftIcon,
  FlameIcon,
} from './icons';
import { colors } from './theme';

/**
 * The style is the one channel into a drawing. It carries the tint as color and may override the
 * fill-the-box size.
 */
interface DrawingProps {
  style?: CSSProperties;
}

/**
 * Both factories return this type and the table is checked against it, so AssetImage can render an
 * entry without knowing how it was made.
 */
type Drawing = ComponentType<DrawingProps>;

/**
 * Fills the parent, which leaves the size to whoever wraps the drawing. Display block avoids the
 * gap that an inline svg leaves below it for the text baseline. The caller's style is spread last,
 * so it wins over these defaults.
 */
const iconStyle = (style?: CSSProperties): CSSProperties => ({
  width: '100%',
  height: '100%',
  display: 'block',
  ...style,
});

/**
 * Call this at module level, as the table does. A component type made anew during a render would
 * have React unmount and remount the drawing each time.
 */
function fromIcon(Glyph: Icon, color: string): Drawing {
  return function IconDrawing({ style }: DrawingProps) {
    // The default colour precedes the caller's style, so a given tint replaces it. A style with
    // color set to undefined would replace it too, leaving no colour; AssetImage avoids that by
    // passing no style at all when there is no tint.
    return <Glyph style={iconStyle({ color, ...style })} />;
  };
}

/**
 * The body gets the resolved colour as a plain value and decides where it goes: stroke, fill or
 * both. Parts that must not follow the tint name a theme colour instead. Like fromIcon, it is
 * meant for module level.
 */
function svg(viewBox: string, body: (color: string) => JSX.Element, defaultColor: string): Drawing {
  return function SvgDrawing({ style }: DrawingProps) {
    // The shapes name their colour explicitly instead of inheriting it, so the tint has to be
    // taken out of the style here. Without a string there, the default is used.
    const color = typeof style?.color === 'string' ? style.color : defaultColor;
    // The viewBox scales with its ratio kept and is centred, so a box of another ratio gets empty
    // margins, not a stretched drawing. The svg is hidden from screen readers because AssetImage's
    // span carries the name.
    return (
      <svg viewBox={viewBox} style={iconStyle(style)} aria-hidden="true">
        {body(color)}
      </svg>
    );
  };
}

/**
 * Radius 10.5 plus half the 1.5 stroke reaches 11.25 of the 12 units from centre to edge, so the
 * ring is not clipped. The privacy, category and cart names share it, so a change here shows in
 * all three.
 */
const UncheckedCircle = svg(
  '0 0 24 24',
  (c) => <circle cx="12" cy="12" r="10.5" fill="none" stroke={c} strokeWidth="1.5" />,
  colors.greyBB,
);

/**
 * The back sheet is an open path that starts at (16, 8) and ends at (8, 17), both on the front
 * sheet's edge. Nothing has to be covered up, so the icon needs no fill and works on any ground.
 */
const CopyDrawing = svg(
  '0 0 24 24',
  (c) => (
    <g fill="none" stroke={c} strokeWidth="1.8" strokeLinejoin="round">
      <rect x="8" y="8" width="12" height="13" rx="2" />
      <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" />
    </g>
  ),
  colors.grey99,
);

/**
 * The dot sets its own fill because the group turns fill off; without it, a small hole would show
 * inside the thick stroke.
 */
const NetworkErrorDrawing = svg(
  '0 0 120 120',
  (c) => (
    <g fill="none" stroke={c} strokeWidth="4" strokeLinecap="round">
      <path d="M20 52a56 56 0 0 1 80 0" />
      <path d="M34 66a36 36 0 0 1 52 0" />
      <path d="M48 80a16 16 0 0 1 24 0" />
      <circle cx="60" cy="94" r="3" fill={c} />
      <path d="M24 24l72 72" />
    </g>
  ),
  colors.greyC8,
);

/**
 * The side path is left open because the top face already draws the upper edges; closing it would
 * put a line straight across that face. The empty-favourites and zero-message names share this
 * drawing.
 */
const EmptyBoxDrawing = svg(
  '0 0 120 120',
  (c) => (
    <g fill="none" stroke={c} strokeWidth="4" strokeLinejoin="round">
      <path d="M16 46l44-20 44 20-44 20z" />
      <path d="M16 46v40l44 20 44-20V46" />
      <path d="M60 66v40" />
    </g>
  ),
  colors.greyC8,
);

/**
 * Has the same rectangle and corner radius as SquareChecked, so the box stays in place when one
 * replaces the other.
 */
const SquareUnchecked = svg(
  '0 0 24 24',
  (c) => (
    <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke={c} strokeWidth="1.5" />
  ),
  colors.greyBB,
);

/**
 * A tint colours the square while the tick stays white, so a white tint would hide the tick.
 */
const SquareChecked = svg(
  '0 0 24 24',
  (c) => (
    <g>
      <rect x="3" y="3" width="18" height="18" rx="3" fill={c} />
      <path d="m7.5 12 3 3 6-6" fill="none" stroke={colors.white} strokeWidth="2" />
    </g>
  ),
  colors.grey22,
);

/**
 * The second bubble is outlined in the ground's colour, which keeps the two white ellipses apart
 * where they overlap. A tint changes ground and outline together.
 */
const WechatPayDrawing = svg(
  '0 0 24 24',
  (c) => (
    <g>
      <rect x="1" y="1" width="22" height="22" rx="5" fill={c} />
      <ellipse cx="10" cy="10.5" rx="6" ry="5" fill={colors.white} />
      <ellipse cx="15" cy="14" rx="5" ry="4.2" fill={colors.white} stroke={c} strokeWidth="1" />
    </g>
  ),
  colors.wechatGreen,
);

/**
 * The strokes form one path with relative moves. The stem "v6" ends at (12, 11), so "m-5 1" starts
 * the next bar at (7, 12); changing the stem's length shifts all that follows it.
 */
const AlipayDrawing = svg(
  '0 0 24 24',
  (c) => (
    <g>
      <rect x="1" y="1" width="22" height="22" rx="5" fill={c} />
      <path
        d="M6 8h12M12 5v6m-5 1h10q-2 6-10 8m4-6q4 3 9 5"
        fill="none"
        stroke={colors.white}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </g>
  ),
  colors.alipayBlue,
);

/**
 * The three bands have fixed colours, so the body ignores its argument and a tint changes nothing.
 * The last argument is there because svg requires a default. Each band leans by ending 3 units
 * further left at the bottom than at the top.
 */
const UnionPayDrawing = svg(
  '0 0 24 24',
  () => (
    <g>
      <path d="M4 4h6l-3 16H1z" fill={colors.unionPayRed} />
      <path d="M10 4h6l-3 16H7z" fill={colors.unionPayBlue} />
      <path d="M16 4h7l-3 16h-7z" fill={colors.unionPayTeal} />
    </g>
  ),
  colors.unionPayRed,
);

// Soft light rings over the recharge page's dark ground.
const ChargeGroundDrawing = svg(
  '0 0 750 460',
  (c) => (
    <g fill="none" stroke={c} strokeOpacity="0.08" strokeWidth="40">
      <circle cx="660" cy="60" r="220" />
      <circle cx="60" cy="420" r="160" />
    </g>
  ),
  colors.white,
);

/**
 * The disc's radius is half the viewBox, so it touches the edges; a stroke on it would be clipped.
 * The tint goes to the disc, and the truck stays white.
 */
const LogisticsMessageDrawing = svg(
  '0 0 48 48',
  (c) => (
    <g>
      <circle cx="24" cy="24" r="24" fill={c} />
      <g fill="none" stroke={colors.white} strokeWidth="2.5" strokeLinejoin="round">
        <path d="M10 16h18v16H10zM28 22h6l4 5v5H28z" />
        <circle cx="16" cy="34" r="2.5" />
        <circle cx="32" cy="34" r="2.5" />
      </g>
    </g>
  ),
  colors.bronze,
);

/**
 * Uses the same 48-unit disc as LogisticsMessageDrawing, so both message icons come out equally
 * large at one size. The bell is closed with "z", while the arc below it is left open.
 */
const PlatformMessageDrawing = svg(
  '0 0 48 48',
  (c) => (
    <g>
      <circle cx="24" cy="24" r="24" fill={c} />
      <path
        d="M16 31V22a8 8 0 0 1 16 0v9l2 2H14zM21 36a3 3 0 0 0 6 0"
        fill="none"
        stroke={colors.white}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </g>
  ),
  colors.grey3B,
);

/**
 * Drawn in strokes alone with no fixed colour, so a tint recolours the ring and the tick together.
 */
const ReadAllDrawing = svg(
  '0 0 24 24',
  (c) => (
    <g fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12l3 3 5-6" />
    </g>
  ),
  colors.grey22,
);

/**
 * The letter shape is a stroked path rather than text, so it does not depend on a font being
 * loaded.
 */
const LogoDrawing = svg(
  '0 0 100 100',
  (c) => (
    <g>
      <rect width="100" height="100" rx="22" fill={c} />
      <path d="M24 72V30l26 28 26-28v42" fill="none" stroke={colors.white} strokeWidth="8" />
    </g>
  ),
  colors.ink,
);

// The coupon box's grounds: a warm card with a white ticket well, sized as the design's pictures.
const couponBoxGround = (height: number) =>
  svg(
    `0 0 750 ${height}`,
    (c) => (
      <g>
        <rect x="40" y="0" width="670" height={height} rx="36" fill={c} />
        <rect x="64" y="140" width="622" height={height - 260} rx="20" fill={colors.white} />
      </g>
    ),
    colors.goldLight,
  );

/**
 * The circles are centred on the top and bottom edges, at y 0 and 120, so half of each is clipped
 * and the rest looks like a ticket's notch. They are painted white, not cut out, so the effect
 * holds on a white surface.
 */
const PopupCouponGround = svg(
  '0 0 546 120',
  (c) => (
    <g>
      <rect width="546" height="120" rx="12" fill={c} />
      <circle cx="170" cy="0" r="10" fill={colors.white} />
      <circle cx="170" cy="120" r="10" fill={colors.white} />
    </g>
  ),
  colors.goldLight,
);

/**
 * Our own drawings for the image names that the screens use, so every screen draws
 * "images/ic_copy.png" the same way.
 */
export const appAssets = {
  'images/ic_arrow_left.png': fromIcon(LeftIcon, colors.grey22),
  'images/ic_arrow_right.png': fromIcon(RightIcon, colors.grey99),
  'images/ic_arrow_down_full.png': fromIcon(DownFillIcon, colors.white),
  'images/ic_clear_input.png': fromIcon(CloseCircleFillIcon, colors.greyCC),
  'images/ic_privacy_checked.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_privacy_uncheck.png': UncheckedCircle,
  'images/ic_dialog_close.png': fromIcon(CloseIcon, colors.grey66),
  'images/ic_photo_delete.png': fromIcon(CloseCircleFillIcon, colors.scrim60),
  'images/ic_placeholder.png': fromIcon(PictureIcon, colors.greyD8),
  'images/ic_camera.png': fromIcon(CameraIcon, colors.grey99),
  'images/ic_copy.png': CopyDrawing,
  'images/ic_network_error.png': NetworkErrorDrawing,
  'images/ic_my_collection_empty.png': EmptyBoxDrawing,
  'images/ic_coupon_empty.png': fromIcon(CouponIcon, colors.greyC8),
  'images/ic_coupon_time.png': fromIcon(ClockIcon, colors.grey99),
  'images/ic_close_page.png': fromIcon(CloseIcon, colors.grey66),
  'images/ic_category_selected.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_category_unselect.png': UncheckedCircle,
  'images/ic_setup_success.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_account_cancel_result.png': fromIcon(CheckCircleIcon, colors.grey22),
  'images/ic_cart_checkbox_selected.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_cart_checkbox_unselected.png': UncheckedCircle,
  'images/ic_processing_tag_good_status.png': fromIcon(CheckCircleIcon, colors.bronze),
  'images/ic_processing_tag_warning_status.png': fromIcon(InfoIcon, colors.couponRed),
  'images/ic_filter.png': fromIcon(FilterIcon, colors.white),
  'images/ic_shop_cart_floating.png': fromIcon(BagIcon, colors.grey22),
  'images/ic_search.png': fromIcon(SearchIcon, colors.greyBB),
  'images/ic_tip.png': fromIcon(InfoIcon, colors.white),
  'images/ic_balance.png': fromIcon(WalletIcon, colors.grey22),
  'images/ic_wechat_pay.png': WechatPayDrawing,
  'images/ic_alipays.png': AlipayDrawing,
  'images/ic_union_pay.png': UnionPayDrawing,
  'images/ic_square_selected.png': SquareChecked,
  'images/ic_square_unselect.png': SquareUnchecked,
  'images/ic_add.png': fromIcon(AddIcon, colors.grey9E),
  'images/ic_order_cancel_tip.png': fromIcon(InfoIcon, colors.grey66),
  'images/ic_password_visible.png': fromIcon(EyeIcon, colors.grey99),
  'images/ic_password_invisible.png': fromIcon(EyeOffIcon, colors.grey99),
  'images/bg_charge.png': ChargeGroundDrawing,
  'images/ic_logistics_message.png': LogisticsMessageDrawing,
  'images/ic_platform_message.png': PlatformMessageDrawing,
  'images/ic_read_all.png': ReadAllDrawing,
  'images/ic_zero_message.png': EmptyBoxDrawing,
  'images/ic_logo.png': LogoDrawing,
  'images/ic_sizer_close.png': fromIcon(CloseIcon, colors.grey22),
  'images/ic_wechat_black_white.png': fromIcon(ChatIcon, colors.grey22),
  'images/ic_post.png': fromIcon(PosterIcon, colors.grey22),
  'images/ic_copy_link.png': fromIcon(LinkIcon, colors.grey22),
  'images/ic_share_save.png': fromIcon(DownloadIcon, colors.grey22),
  'images/bg_pop_coupon.png': PopupCouponGround,
  'images/bg_single_coupon_pop.png': couponBoxGround(446),
  'images/bg_multi_coupon_pop.png': couponBoxGround(783),
  'images/ic_search_zoom.png': fromIcon(SearchIcon, colors.grey99),
  'images/ic_search_clear.png': fromIcon(CloseCircleFillIcon, colors.greyCC),
  'images/ic_search_camera.png': fromIcon(CameraIcon, colors.grey22),
  'images/ic_search_empty.png': fromIcon(SearchIcon, colors.greyC8),
  'images/ic_remove_word.png': fromIcon(CloseIcon, colors.grey99),
  'images/ic_share.png': fromIcon(ShareIcon, colors.grey22),
  'images/ic_image_download.png': fromIcon(DownloadIcon, colors.grey22),
  'images/ic_goods_reduce.png': fromIcon(MinusIcon, colors.grey22),
  'images/ic_goods_add.png': fromIcon(PlusIcon, colors.grey22),
  'images/ic_arrow_right_red.png': fromIcon(RightIcon, colors.couponRed),
  'images/ic_goods_detail_v.png': fromIcon(CouponIcon, colors.couponRed),
  'images/ic_goods_detail_message.png': fromIcon(MessageIcon, colors.grey99),
  'images/ic_size_expand.png': fromIcon(DownFillIcon, colors.grey22),
  'images/ic_package_deal.png': fromIcon(GiftIcon, colors.couponRed),
  'images/ic_merchant_qualification.png': fromIcon(ShieldIcon, colors.grey66),
  'images/ic_goods_detail_warm_tip.png': fromIcon(InfoIcon, colors.grey99),
  'images/ic_arrow_right_gray_square.png': fromIcon(RightIcon, colors.grey99),
  'images/ic_find_goods.png': fromIcon(SearchIcon, colors.grey22),
  'images/ic_bulk_purchase_progress.png': fromIcon(FlameIcon, colors.gold),
  'images/ic_edit_pen.png': fromIcon(EditIcon, colors.grey66),
  'images/ic_goods_favorite.png': fromIcon(HeartIcon, colors.grey99),
  'images/ic_goods_favorite_selected.png': fromIcon(HeartFillIcon, colors.red),
  'images/ic_notification.png': fromIcon(BellIcon, colors.grey99),
  'images/ic_notification_selected.png': fromIcon(BellFillIcon, colors.grey22),
  'images/ic_triple_column.png': fromIcon(ThreeColumnIcon, colors.greyBB),
  'images/ic_triple_column_selected.png': fromIcon(ThreeColumnIcon, colors.grey22),
  'images/ic_double_column.png': fromIcon(TwoColumnIcon, colors.greyBB),
  'images/ic_double_column_selected.png': fromIcon(TwoColumnIcon, colors.grey22),
  'images/ic_arrow_down.png': fromIcon(DownIcon, colors.grey22),
  'images/ic_price_reduction.png': fromIcon(ArrowDownIcon, colors.red),
  'images/ic_status_success.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_status_failue.png': fromIcon(CloseCircleFillIcon, colors.grey79),
  'images/ic_banner_fixed_image_1.png': fromIcon(CheckCircleIcon, colors.bronze),
  'images/ic_banner_fixed_image_2.png': fromIcon(CouponIcon, colors.bronze),
  'images/ic_banner_fixed_image_3.png': fromIcon(InfoIcon, colors.bronze),
  'images/ic_filter_delete.png': fromIcon(CloseIcon, colors.grey99),
  'images/ic_brand_selected.png': fromIcon(CheckCircleFillIcon, colors.grey22),
  'images/ic_search_soft.png': fromIcon(SearchIcon, colors.grey99),
  'images/ic_like_checked.png': fromIcon(HeartFillIcon, colors.red),
  'images/ic_like_uncheck.png': fromIcon(HeartIcon, colors.grey99),
  'images/ic_brand_tag_flag.png': fromIcon(EditIcon, colors.grey66),
  'images/ic_build_folder.png': fromIcon(AddFolderIcon, colors.grey66),
  'images/ic_brand_adding.png': fromIcon(AddFolderIcon, colors.grey22),
} satisfies Record<string, Drawing>;

/**
 * Taken from the table's keys, so a new entry is usable at once and a misspelt name fails to
 * compile. This depends on the table using satisfies: a Record<string, Drawing> annotation would
 * widen the names to any string.
 */
export type AppAssetName = keyof typeof appAssets;

/**
 * The tint and the box style are separate because they land on different elements: color goes to
 * the drawing, style to the span around it.
 */
export interface AssetImageProps {
  name: AppAssetName;
  /** Design units; a number is a square. */
  size: number | readonly [number, number];
  /** Tints the drawing. */
  color?: string;
  /** Names what the image tells; without it the image is decoration and hidden from screen readers. */
  alt?: string;
  /**
   * Applied after the span's own values, so it can override display, width or height. A color set
   * here does not tint the picture, since the drawings use their own default; use the color prop
   * for that.
   */
  style?: CSSProperties;
}

/** Draws one of the app's named images at a size in design units. */
export function AssetImage({ name, size, color, alt, style }: AssetImageProps) {
  // The capital letter is needed, as JSX would take a lower-case name for an HTML tag. A name cast
  // from an unchecked string could miss the table, and rendering undefined makes React throw.
  const Drawing = appAssets[name];
  // A size of 24 becomes 24 by 24, while [546, 120] is read as width, then height.
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  // The img role lets the label name a span and makes its content count as one picture.
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  // Flex none keeps a crowded flex row from squeezing the picture below its size.
  return (
    <span
      {...a11y}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: u(width),
        height: u(height),
        ...style,
      }}
    >
      <Drawing style={color ? { color } : undefined} />
    </span>
  );
}
