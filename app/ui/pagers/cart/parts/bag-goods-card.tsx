/*
 * Draws one goods of the bag as a card: a header with check box, picture and texts, and below it
 * either one size line per entry of infoList or a notice that all sizes are sold out. The card
 * holds no state: what is ticked comes from the goods it is given, and taps leave through the
 * callbacks. Header taps concern the goods as a whole, while taps on a size line go to lineActions
 * with the line's position added. If valid is false or lineActions is absent, the notice takes the
 * place of the lines.
 */
import type { CSSProperties } from 'react';
import type { CartGoodsModel } from '../../../../models/shopping-bag-models';
import { u } from '../../../kit/design-units';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { TapCard, TapCardOpener } from '../../../kit/tap-card';
import { colors } from '../../../kit/theme';
import { isLineSelectable, isLineSoldOut } from '../cart-selection';
import { BagCheckBox } from '../../../kit/views/cart-check-box';
import { BagSizeLine } from './bag-size-line';

/** Callbacks of the size lines of a goods on sale, by the line's position. */
export interface BagLineActions {
  /**
   * lineIndex is the position in goods.infoList as rendered, so a handler must look it up in that
   * same list and not in a filtered or sorted copy.
   */
  onToggleLine: (lineIndex: number) => void;
  onStep: (lineIndex: number, step: 1 | -1) => void;
  onNumberTap: (lineIndex: number) => void;
  onDeleteLine: (lineIndex: number) => void;
  onChooseOtherSize: () => void;
}

export interface BagGoodsCardProps {
  goods: CartGoodsModel;
  /**
   * True for a goods on sale. False also hides the delivery time and lowers the card's top padding
   * from 50 to 40.
   */
  valid: boolean;
  manage: boolean;
  withDivider: boolean;
  onToggleGoods: () => void;
  onOpenGoods: () => void;
  /** Only for goods on sale. */
  lineActions?: BagLineActions;
}

/**
 * The ellipsis needs all three: without nowrap the text would wrap, and without hidden overflow it
 * would run on past its box.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const greyLine: CSSProperties = { ...oneLine, fontSize: u(22), color: colors.slate };

export interface BagGoodsHeaderProps {
  goods: CartGoodsModel;
  selected: boolean;
  checkEnabled: boolean;
  valid: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

/** The picture, brand and name of a goods; a tap anywhere but on its check box opens it. */
export function BagGoodsHeader({
  goods,
  selected,
  checkEnabled,
  valid,
  onToggle,
  onOpen,
}: BagGoodsHeaderProps) {
  // The widths fill the 710 exactly: 30 + 28 + 22 for the check box with its margins, 156 for the
  // picture and 21 + 423 + 30 for the texts. The check box with its margins is as tall as the
  // picture, 60 + 28 + 102 = 190, so change these numbers together.
  return (
    <TapCard onTap={onOpen} style={{ display: 'flex', width: u(710) }}>
      <BagCheckBox
        checked={selected}
        disabled={!checkEnabled}
        onTap={onToggle}
        size={28}
        margin={{ left: 30, top: 60, right: 22, bottom: 102 }}
        label={`选择${goods.goodsName}`}
      />
      <NetworkImageWithPlaceholder url={goods.images} width={156} height={190} />
      <TapCardOpener
        style={{
          width: u(423),
          marginLeft: u(21),
          marginRight: u(30),
          display: 'flex',
          flexDirection: 'column',
          gap: u(8),
          minWidth: 0,
        }}
      >
        <div style={{ ...oneLine, fontWeight: 'bold', fontSize: u(28), color: colors.grey22 }}>
          {goods.brandName}
        </div>
        <div
          style={{
            fontSize: u(24),
            color: colors.grey22,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {goods.supplierActivityLabelImg !== '' && (
            <img
              src={goods.supplierActivityLabelImg}
              alt=""
              style={{ height: '1em', marginRight: u(12), verticalAlign: 'baseline' }}
            />
          )}
          {goods.goodsName}
        </div>
        {goods.sourceSite !== '' && <div style={greyLine}>{`货源：${goods.sourceSite}`}</div>}
        {valid && goods.frightTime !== '' && <div style={greyLine}>{goods.frightTime}</div>}
      </TapCardOpener>
    </TapCard>
  );
}

/** One goods of the bag with its sizes (on sale) or its sold-out notice. */
export function BagGoodsCard({
  goods,
  valid,
  manage,
  withDivider,
  onToggleGoods,
  onOpenGoods,
  lineActions,
}: BagGoodsCardProps) {
  // Manage mode lets any goods be ticked, sold out or not. Otherwise the goods must be valid with
  // at least one size left: two sizes both sold out give false, one of them on sale gives true,
  // and an empty infoList gives false because some finds no match.
  const checkEnabled = manage || (valid && goods.infoList.some((line) => !isLineSoldOut(line)));
  return (
    <div style={{ paddingTop: u(valid ? 50 : 40) }} data-testid="bag-goods-card">
      <BagGoodsHeader
        goods={goods}
        selected={goods.selected}
        checkEnabled={checkEnabled}
        valid={valid}
        onToggle={onToggleGoods}
        onOpen={onOpenGoods}
      />
      {valid && lineActions ? (
        goods.infoList.map((line, index) => (
          <BagSizeLine
            key={line.id}
            line={line}
            manage={manage}
            checkEnabled={isLineSelectable(line, manage)}
            onToggle={() => lineActions.onToggleLine(index)}
            onStep={(step) => lineActions.onStep(index, step)}
            onNumberTap={() => lineActions.onNumberTap(index)}
            onDelete={() => lineActions.onDeleteLine(index)}
            onChooseOtherSize={lineActions.onChooseOtherSize}
          />
        ))
      ) : (
        <div style={{ marginLeft: u(260), fontSize: u(24), color: colors.slate }}>
          所有尺码已售罄
        </div>
      )}
      <div style={{ height: u(25) }} />
      {withDivider && (
        <div style={{ height: u(1), margin: `0 ${u(30)}`, background: colors.greyE9 }} />
      )}
    </div>
  );
}
