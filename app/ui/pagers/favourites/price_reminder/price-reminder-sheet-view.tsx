/*
 * Draws the price reminder sheet and connects it to its bloc. Sizes, mode and load status come
 * from the bloc's state, and taps go back to it as events; the typed price is local text that is
 * converted when the user confirms. The sheet renders nothing while loading, fills the price field
 * once when the settings arrive, and closes itself without a result if the read fails. A
 * successful save closes it from inside the bloc, through the close function given at creation.
 */
import { useEffect, useRef, useState } from 'react';
import type { GoodsCollectResultModel } from '../../../../models/config-member-models';
import { DataLoadState } from '../../../../models/enums/view-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { InitialLoadEvent } from '../../../kit/base-bloc';
import { u } from '../../../kit/design-units';
import { useOverlayClose } from '../../../kit/feedback/overlay-close';
import { formatAmountTrimmed } from '../../../kit/format/amount-format';
import { useOwnedBloc } from '../../../kit/hooks/use-owned-bloc';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { KeyboardDismissArea } from '../../../kit/views/keyboard-dismiss-area';
import { ReminderSizeGrid, reminderSizes } from './parts/reminder-size-grid';
import { ReminderSizeModeRow } from './parts/reminder-size-mode-row';
import {
  PriceReminderBloc,
  SaveReminderEvent,
  SetAllSizesEvent,
  ToggleRemindSizeEvent,
} from './price-reminder-bloc';

/**
 * Nine digits give at most 999999999, well inside the range where a number is exact.
 */
const MAX_PRICE_DIGITS = 9;

/** The field's text as whole yuan; an empty or unreadable text is 0. */
export function expectedPriceOf(text: string): number {
  // An empty field parses to NaN and becomes 0, so confirming without a price sends 0.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Removes the non-digits before cutting to length, so stray characters do not use up the limit:
 * '12a34567890' becomes '1234567890' and then '123456789'. Dropping the minus sign also means a
 * negative price cannot be typed.
 */
export const expectedPriceInput = (text: string) =>
  text.replace(/\D/g, '').slice(0, MAX_PRICE_DIGITS);

export interface PriceReminderSheetProps {
  goodsId: string;
  /**
   * Null means the price is unknown and shows as '¥--'; 0 is a real price and is formatted like
   * any other.
   */
  price: number | null;
}

export function PriceReminderSheet({ goodsId, price }: PriceReminderSheetProps) {
  // Called with a result after a save and without one after a failed read.
  const close = useOverlayClose<GoodsCollectResultModel>();
  const bloc = useOwnedBloc(
    () => new PriceReminderBloc(goodsId, close),
    (created) => created.add(new InitialLoadEvent()),
  );
  // Selects the whole state, because the sheet uses nearly every field of it.
  const { status, remindSettings, allSizes } = useBlocState(bloc, (state) => state);
  const [expectedPrice, setExpectedPrice] = useState('');
  // Remembers that the field was filled from the settings. A ref survives renders without causing
  // one.
  const prefilled = useRef(false);
  // Lets a touch scroll of the content blur the field, which puts the on-screen keyboard away.
  const field = useRef<HTMLInputElement>(null);
  // False while loading, because the settings are still null, and false after a failed read. The
  // effect below tells these two cases apart by the status.
  const shows = status !== DataLoadState.failed && remindSettings !== null;

  // Runs during render, so React renders again with the filled field before it shows the empty
  // one. The ref must be set first: without it, each later render, such as one after a size tap,
  // would overwrite what the user typed.
  if (shows && !prefilled.current) {
    prefilled.current = true;
    // A saved 1200 appears as '1200'; a saved 0 leaves the field empty so that the placeholder
    // shows.
    if (remindSettings.expectedPrice > 0) setExpectedPrice(String(remindSettings.expectedPrice));
  }

  useEffect(() => {
    // Past this line the load has ended and there is nothing to show, so the sheet has to go.
    if (status === DataLoadState.loading || shows) return;
    // The close is put off to a timer so that it does not run inside the effect itself. The
    // cleanup cancels it if the sheet unmounts or a dependency changes first.
    const timer = setTimeout(() => close(), 0);
    return () => clearTimeout(timer);
  }, [status, shows, close]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!shows) return null;
  // The grid receives prepared sizes, in which blank entries such as ' ' make no cell.
  const sizes = reminderSizes(remindSettings.goodsSizeList);
  return (
    <KeyboardDismissArea
      style={{
        height: u(1061),
        boxSizing: 'border-box',
        background: colors.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        padding: `${u(40)} ${u(40)} calc(${u(24)} + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onTouchMove={() => field.current?.blur()}
      >
        <div style={{ fontSize: u(26), color: colors.grey66 }}>当前售价</div>
        <div style={{ fontSize: u(40), fontWeight: 'bold', color: colors.grey22 }}>
          {price === null ? '¥--' : `¥${formatAmountTrimmed(price)}`}
        </div>
        <div style={{ height: u(26) }} />
        <ReminderSizeModeRow
          allSizes={allSizes}
          onChoose={(all) => bloc.add(new SetAllSizesEvent(all))}
        />
        <div style={{ height: u(40) }} />
        {!allSizes && (
          <>
            <ReminderSizeGrid
              sizes={sizes}
              chosen={remindSettings.remindSizeList}
              onToggle={(size) => bloc.add(new ToggleRemindSizeEvent(size))}
            />
            <div style={{ height: u(48) }} />
          </>
        )}
        <label
          style={{
            height: u(96),
            borderRadius: u(12),
            background: colors.greyF5,
            display: 'flex',
            alignItems: 'center',
            gap: u(12),
            padding: `0 ${u(24)}`,
            fontSize: u(30),
            color: colors.grey22,
          }}
        >
          ¥
          <input
            ref={field}
            value={expectedPrice}
            placeholder="期望价格"
            aria-label="期望价格"
            inputMode="numeric"
            autoComplete="off"
            onChange={(event) => setExpectedPrice(expectedPriceInput(event.target.value))}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: u(30),
              color: colors.grey22,
            }}
          />
        </label>
        {remindSettings.priceTitle !== '' && (
          <div style={{ marginTop: u(20), fontSize: u(22), color: colors.grey99 }}>
            {remindSettings.priceTitle}
          </div>
        )}
      </div>
      <div style={{ height: u(24) }} />
      <ThrottledTap
        onTap={() => bloc.add(new SaveReminderEvent(expectedPriceOf(expectedPrice)))}
        style={{
          height: u(81),
          flex: 'none',
          background: colors.grey22,
          color: colors.white,
          fontWeight: 'bold',
          fontSize: u(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        确认
      </ThrottledTap>
    </KeyboardDismissArea>
  );
}
