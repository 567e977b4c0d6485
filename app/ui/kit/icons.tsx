/*
 * Builds the kit's line icons as small React components that take their colour and size from the
 * surrounding text. Each one hands its shapes to the icon function, which wraps them in an SVG
 * with a shared 24 by 24 grid and shared stroke settings; a shape overrides these only where it
 * needs a fill or another colour. The icons are created once, when the module loads, so shared
 * shapes and paths must be declared above the icons that use them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from './theme';

export interface IconProps {
  /**
   * Lands on the svg element itself, where a CSS width or height wins over the 1em attributes;
   * fontSize scales the icon as well.
   */
  style?: CSSProperties;
}

/** An icon drawn in the current text colour, 1em square unless the style sizes it. */
export type Icon = (props: IconProps) => JSX.Element;

// Drawn here rather than taken from antd-mobile-icons: a dozen of those cost more than the rest of
// the kit in the first page, and these line glyphs need only a few path commands each.
function icon(body: ReactNode): Icon {
  return function IconGlyph({ style }: IconProps) {
    // The drawing is hidden from assistive technology, so a button that holds nothing but an icon
    // needs a label of its own. With no fill by default, closed paths appear as outlines.
    return (
      <svg
        viewBox="0 0 24 24"
        width="1em"
        height="1em"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        style={style}
      >
        {body}
      </svg>
    );
  };
}

/**
 * Shared base of the filled circle icons. The stroke is switched off because it would otherwise
 * widen the radius of 10 by half the line width, to 10.8.
 */
const disc = <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />;

export const LeftIcon = icon(<path d="M15.5 4 7.5 12l8 8" />);
export const RightIcon = icon(<path d="m8.5 4 8 8-8 8" />);
export const DownFillIcon = icon(<path d="M4 8h16l-8 9z" fill="currentColor" stroke="none" />);
export const CloseIcon = icon(<path d="m5 5 14 14M19 5 5 19" />);
/**
 * The cross sets its own white stroke, as the inherited text colour would vanish against the disc.
 */
export const CloseCircleFillIcon = icon(
  <>
    {disc}
    <path d="m8.5 8.5 7 7m0-7-7 7" stroke={colors.white} />
  </>,
);
export const CheckCircleFillIcon = icon(
  <>
    {disc}
    <path d="m7 12.5 3.5 3.5L17 9" stroke={colors.white} strokeWidth="1.8" />
  </>,
);
/**
 * The outlined twin of the filled tick: the ring keeps the inherited stroke and reaches 10.8 from
 * the centre, still inside the 12 available.
 */
export const CheckCircleIcon = icon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="m7 12.5 3.5 3.5L17 9" />
  </>,
);
export const ClockIcon = icon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 7v5l3.5 2" />
  </>,
);
export const CameraIcon = icon(
  <>
    <path d="M3 8h4l2-3h6l2 3h4v11H3z" />
    <circle cx="12" cy="13" r="3.5" />
  </>,
);
export const PictureIcon = icon(
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <circle cx="8.5" cy="10" r="1.5" />
    <path d="m3 17 5-5 4 4 3-3 6 6" />
  </>,
);
/**
 * The two arcs bend inwards and cut a notch in each side. After the path closes, the pen is back
 * at x 3, so moving by 6 puts the dividing line at x 9.
 */
export const CouponIcon = icon(<path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm6 0v12" />);
export const EyeIcon = icon(
  <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12zm10-3a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />,
);
/**
 * Repeats the outline of EyeIcon with a slash in place of the pupil; change both outlines together
 * or the eye will jump when one replaces the other.
 */
export const EyeOffIcon = icon(
  <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12zM4 4l16 16" />,
);
/**
 * The dot above the stem is a line one unit long, which the round caps turn into a visible point.
 */
export const InfoIcon = icon(<path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 7v7m0-10v1" />);
export const WalletIcon = icon(<path d="M3 7h18v12H3zm0 0 13-3v3m0 6h2" />);
export const SearchIcon = icon(
  <path d="M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zm4.8 11.3L20 20" />,
);
export const ShareIcon = icon(<path d="M12 15V3m-4 4 4-4 4 4M6 11H4v10h16V11h-2" />);
export const MinusIcon = icon(<path d="M5 12h14" />);
export const PlusIcon = icon(<path d="M5 12h14M12 5v14" />);
export const MessageIcon = icon(<path d="M4 5h16v11H9l-5 4z" />);
export const ShieldIcon = icon(
  <path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6zm-3.5 9 2.5 2.5 4.5-4.5" />,
);
export const GiftIcon = icon(
  <path d="M3 8h18v4H3zm2 4v9h14v-9M12 8v13M12 8c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1" />,
);
export const FlameIcon = icon(
  <path d="M12 3c1 4 5 5 5 10a5 5 0 0 1-10 0c0-3 2-4 2-6 2 1 3 3 3 5 1-2 1-6 0-9z" />,
);
export const EditIcon = icon(<path d="m14.5 5.5 4 4L9 19H5v-4zM12.5 7.5l4 4" />);
export const FilterIcon = icon(<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" />);
export const HomeIcon = icon(<path d="m3 11 9-7 9 7M5.5 9v11h13V9M10 20v-5h4v5" />);
export const CategoryIcon = icon(
  <path d="M4 4h6.5v6.5H4zm9.5 0H20v6.5h-6.5zM4 13.5h6.5V20H4zm9.5 0H20V20h-6.5z" />,
);
/**
 * The wheels have radius 2 around y 18, so their tops touch the body's lower edge at y 16.
 */
export const TruckIcon = icon(
  <>
    <path d="M2.5 6h11v10h-11zm11 4h4l3 3v3h-7" />
    <circle cx="6.5" cy="18" r="2" />
    <circle cx="17" cy="18" r="2" />
  </>,
);
export const BagIcon = icon(<path d="M5 8h14l-1 13H6zm4 2V6.5a3 3 0 0 1 6 0V10" />);
export const UserIcon = icon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>,
);
/**
 * One path serves both hearts, so switching between outline and filled does not change the shape's
 * edge.
 */
const heartPath =
  'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.3 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z';
export const HeartIcon = icon(<path d={heartPath} />);
export const HeartFillIcon = icon(<path d={heartPath} fill="currentColor" />);
/**
 * The body is a closed path while the clapper is a single line with no area, so the filled bell
 * paints only the body and still strokes the clapper.
 */
const bellPath = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4';
export const BellIcon = icon(<path d={bellPath} />);
export const BellFillIcon = icon(<path d={bellPath} fill="currentColor" />);
/**
 * Bars 4 wide start at x 3.5, 10 and 16.5, since each closed path returns the pen to its start
 * before the next move of 6.5.
 */
export const ThreeColumnIcon = icon(<path d="M3.5 5h4v14h-4zm6.5 0h4v14h-4zm6.5 0h4v14h-4z" />);
export const TwoColumnIcon = icon(<path d="M4 5h6.5v14H4zm9.5 0H20v14h-6.5z" />);
export const DownIcon = icon(<path d="m4 8.5 8 8 8-8" />);
export const ArrowDownIcon = icon(<path d="M12 4v16m-6-6 6 6 6-6" />);
/**
 * Its arms run from 4 to 20, slightly longer than those of PlusIcon, which run from 5 to 19.
 */
export const AddIcon = icon(<path d="M12 4v16M4 12h16" />);
export const ChatIcon = icon(
  <path d="M9.5 4C5.4 4 2 6.8 2 10.2c0 1.9 1 3.6 2.7 4.7L4 17.5l3-1.5c.8.2 1.6.3 2.5.3M22 14.5c0-2.9-2.8-5.2-6.3-5.2s-6.2 2.3-6.2 5.2 2.8 5.2 6.2 5.2c.7 0 1.4-.1 2-.3l2.5 1.3-.6-2.2c1.5-1 2.4-2.4 2.4-4z" />,
);
export const PosterIcon = icon(<path d="M5 3h14v18H5zm0 11h14M8 17h3m3 0h2M9 7h6v4H9z" />);
/**
 * The second half is the first turned by 180 degrees around the centre at 12, 12, so an edit to
 * one needs the opposite signs in the other.
 */
export const LinkIcon = icon(
  <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />,
);
export const DownloadIcon = icon(<path d="M12 4v11m-5-5 5 5 5-5M4 20h16" />);
export const AddFolderIcon = icon(<path d="M3 6h6l2 2h10v11H3zm9 5v5m-2.5-2.5h5" />);
