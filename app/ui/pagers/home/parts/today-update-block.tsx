/*
 * Draws the feed tabs and a scrollable row of hour slots, and passes the user's choices up through
 * onTab and onSlot. The chosen tab and slot belong to the parent; the block itself keeps only the
 * hour it last drew with. A timer refreshes that hour and scrolls the row, whereas a tap reads the
 * clock again. Slot rules and scroll offsets come from today-update-slots, in design units that
 * are scaled here.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { GoodsFeedKind } from '../../../../models/enums/goods-enums';
import type { HomeTabNamesModel } from '../../../../models/login-order-home-models';
import { timeSlots, type TimeSlot } from '../../../../models/time-slot';
import { scaleDesignUnits, u } from '../../../kit/design-units';
import { showToast } from '../../../kit/feedback/toast-service';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { currentSlotOffset, isSlotOpen, SLOT_WIDTH } from '../today-update-slots';

/**
 * The timer polls rather than waiting for the full hour, so with no slot chosen the row follows a
 * new hour within about 30 seconds.
 */
const HOUR_CHECK_MS = 30_000;

interface FeedTab {
  readonly kind: GoodsFeedKind;
  readonly label: string;
  /**
   * These ids are sent exactly as spelled, and the union makes the compiler reject any other
   * spelling.
   */
  readonly event:
    | 'home_todayupdate_recomend_click_count'
    | 'home_todayupdate_pricereduction_click_count'
    | 'home_todayupdate_new_click_count';
  readonly shown: (names: HomeTabNamesModel) => boolean;
}

/**
 * The array order is the order on screen; filtering by the switches keeps it.
 */
const feedTabs: readonly FeedTab[] = [
  {
    kind: GoodsFeedKind.recommend,
    label: '推荐',
    event: 'home_todayupdate_recomend_click_count',
    shown: (names) => names.recommendStatus === 1,
  },
  {
    kind: GoodsFeedKind.cutPrice,
    label: '降价',
    event: 'home_todayupdate_pricereduction_click_count',
    shown: (names) => names.depreciateStatus === 1,
  },
  {
    kind: GoodsFeedKind.newProduct,
    label: '上新',
    event: 'home_todayupdate_new_click_count',
    shown: (names) => names.hasNewStatus === 1,
  },
];

export interface TodayUpdateBlockProps {
  timeSlot: TimeSlot | null;
  showSlots: boolean;
  /**
   * Null leaves all the tabs in, so the block can be drawn before the switches are known.
   */
  tabNames: HomeTabNamesModel | null;
  typeStatus: GoodsFeedKind | null;
  onTab: (kind: GoodsFeedKind) => void;
  onSlot: (slot: TimeSlot) => void;
  /**
   * Replaceable so that a caller can supply its own time. The default is a new function on each
   * render, which is why the effects do not list it as a dependency.
   */
  now?: () => Date;
}

/**
 * Does nothing while the row is not rendered, as its ref is then null.
 */
function scrollToCurrentSlot(row: HTMLElement | null, hour: number): void {
  row?.scrollTo({ left: scaleDesignUnits(currentSlotOffset(hour)), behavior: 'smooth' });
}

/** "今日上新": its feed tabs and, for new arrivals and price cuts, the hour slots of the day. */
export function TodayUpdateBlock({
  timeSlot,
  showSlots,
  tabNames,
  typeStatus,
  onTab,
  onSlot,
  now = () => new Date(),
}: TodayUpdateBlockProps) {
  const row = useRef<HTMLDivElement>(null);
  const [hour, setHour] = useState(() => now().getHours());
  // No real hour equals -1, so the first tick without a chosen slot always sets the hour and
  // scrolls.
  const seenHour = useRef(-1);
  const latest = useRef({ timeSlot, now });
  // Refreshed on each render because the timer effect runs once; its callback would otherwise keep
  // the timeSlot and now of the first render.
  latest.current = { timeSlot, now };

  // Open and closed slots follow the clock; a chosen slot keeps the row where the user left it.
  useEffect(() => {
    const timer = setInterval(() => {
      const current = latest.current.now().getHours();
      // seenHour stays untouched while a slot is chosen, so the first tick after the choice is
      // cleared still notices an hour that changed meanwhile.
      if (latest.current.timeSlot !== null || current === seenHour.current) return;
      seenHour.current = current;
      setHour(current);
      scrollToCurrentSlot(row.current, current);
    }, HOUR_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!showSlots) return;
    const element = row.current;
    // Sets the position directly, without the smooth scroll of the timer. At hour 23 the slot
    // index is 13, giving (13 - 1) * 150 = 1800 design units before scaling. The effect also runs
    // on a change of typeStatus, so switching between two feeds with slots positions the row anew.
    if (element) element.scrollLeft = scaleDesignUnits(currentSlotOffset(now().getHours()));
    // Only a newly shown row starts at the current slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSlots, typeStatus]);

  const tabs = feedTabs.filter((tab) => !tabNames || tab.shown(tabNames));
  const openSlot = (slot: TimeSlot) => {
    // Asks the clock rather than the hour state, which may lag behind it; a slot that has just
    // begun can be chosen even while it is still drawn grey.
    if (isSlotOpen(slot, now().getHours())) onSlot(slot);
    else showToast('商品暂未上架，请稍后再来～');
  };
  return (
    <div style={{ background: colors.white }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: u(12),
          height: u(72),
          paddingLeft: u(40),
        }}
      >
        <span style={{ fontSize: u(40), fontWeight: 'bold', color: colors.grey22 }}>今日上新</span>
        <span style={{ fontSize: u(24), color: colors.grey99 }}>上新·降价</span>
      </div>
      <div style={{ height: u(8) }} />
      <div style={{ display: 'flex', alignItems: 'center', height: u(72), paddingLeft: u(10) }}>
        <div
          role="tablist"
          aria-label="今日上新"
          style={{ flex: 'none', alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}
        >
          {tabs.map((tab) => (
            <ThrottledTap
              key={tab.kind.code}
              role="tab"
              selected={tab.kind === typeStatus}
              onTap={() => {
                trackEvent(tab.event);
                onTab(tab.kind);
              }}
              style={{ flex: 'none', width: u(110), textAlign: 'center' }}
            >
              <span
                style={{
                  fontSize: u(26),
                  fontWeight: tab.kind === typeStatus ? 'bold' : 'normal',
                  color: colors.grey22,
                  whiteSpace: 'nowrap',
                }}
              >
                {tab.label}
              </span>
            </ThrottledTap>
          ))}
        </div>
        {showSlots && (
          <div
            ref={row}
            data-testid="time-slots"
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {timeSlots.map((slot) => {
              const open = isSlotOpen(slot, hour);
              // Compared by identity, so timeSlot must be an object taken from timeSlots; an equal
              // copy would not be marked.
              const selected = open && slot === timeSlot;
              return (
                <ThrottledTap
                  key={slot.label}
                  onTap={() => openSlot(slot)}
                  pressed={selected}
                  style={{ flex: 'none', width: u(SLOT_WIDTH), textAlign: 'center' }}
                >
                  <span
                    style={{
                      fontSize: u(26),
                      fontWeight: selected ? 'bold' : 'normal',
                      color: open ? colors.grey22 : colors.greyBB,
                    }}
                  >
                    {slot.label}
                  </span>
                </ThrottledTap>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
