/*
 * Renders the two ways to pick a recharge amount: a three-column grid of preset tiles and a field
 * for a typed amount. Both are driven from outside, the tiles by an index and a callback, the
 * field by a text controller. Neither clears the other, so keeping the two choices exclusive is
 * left to the caller.
 */
import type { CurrencyMoneyModel } from '../../../../../models/balance-models';
import { u } from '../../../../kit/design-units';
import { amountInputFilter, formatAmountTrimmed } from '../../../../kit/format/amount-format';
import type { TextInputController } from '../../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { colors } from '../../../../kit/theme';
import { useInputText } from '../../../../kit/hooks/use-controller-text';

/**
 * Both looks carry a border of the same width, the plain one in its own background colour, so
 * choosing a tile does not shift its content.
 */
const chosenLook = { background: colors.white, border: `${u(2)} solid ${colors.grey48}` };
const otherLook = { background: colors.greyF8, border: `${u(2)} solid ${colors.greyF8}` };

export function RechargePresetTiles({
  presets,
  presetIndex,
  onChoose,
}: {
  presets: readonly CurrencyMoneyModel[];
  /**
   * Position in presets, or null when no tile is chosen; null equals no index, so the tiles then
   * all take the plain look.
   */
  presetIndex: number | null;
  onChoose: (index: number) => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(20) }}>
      {presets.map((preset, index) => {
        const chosen = index === presetIndex;
        // The position serves as key because nothing here keeps two presets from having the same
        // currency and money.
        return (
          <ThrottledTap
            key={index}
            onTap={() => onChoose(index)}
            style={{
              ...(chosen ? chosenLook : otherLook),
              boxSizing: 'border-box',
              height: u(110),
              borderRadius: u(10),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(30),
              fontWeight: chosen ? 'bold' : 'normal',
              color: colors.grey22,
            }}
          >
            {`${preset.currency} ${formatAmountTrimmed(preset.money)}`}
          </ThrottledTap>
        );
      })}
    </div>
  );
}

/** "其他金额": a typed amount with at most two decimals. */
export function OtherAmountBox({
  controller,
  rechargeCurrency,
}: {
  controller: TextInputController;
  rechargeCurrency: string;
}) {
  // The box looks chosen as soon as this is not empty, even for a text such as 0 that gives no
  // usable amount.
  const text = useInputText(controller);
  return (
    <div
      style={{
        ...(text !== '' ? chosenLook : otherLook),
        boxSizing: 'border-box',
        marginTop: u(30),
        height: u(110),
        borderRadius: u(10),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(30)}`,
        fontSize: u(28),
        color: colors.grey22,
      }}
    >
      <span style={{ flex: 'none' }}>{`其他金额 ${rechargeCurrency}:`}</span>
      <input
        value={text}
        placeholder="请输入金额，会保留小数点后两位"
        aria-label="其他金额"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        onChange={(event) => {
          // The filter gets the old and the new text, and its result goes to the controller, which
          // is where the input takes its value from.
          controller.text = amountInputFilter(controller.text, event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter only ends editing by dropping the focus; no order is sent from here.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: u(10),
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: u(28),
          color: colors.grey22,
        }}
      />
    </div>
  );
}
