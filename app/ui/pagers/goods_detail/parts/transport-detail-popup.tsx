/*
 * Draws a white box listing countries with their transport types, and opens it as a dropdown below
 * an anchor. The exported function wraps the component and hands it to the overlay service
 * together with a label.
 */
import type { RefObject } from 'react';
import type { TransportDetailModel } from '../../../../models/goods-detail-models';
import { u } from '../../../kit/design-units';
import { showDropdownBelow } from '../../../kit/feedback/overlay-service';
import { colors } from '../../../kit/theme';

/** The countries an offer ships from and how, in a box under the transport row. */
export function TransportDetailPopup({ details }: { details: readonly TransportDetailModel[] }) {
  // The empty span's transparent side borders and white bottom border form a triangle 20 units
  // wide and 10 high. It sits just above the box's top edge, so the box must stay position:
  // relative and must not clip its overflow.
  return (
    <div
      style={{
        position: 'relative',
        marginTop: u(12),
        padding: u(24),
        maxWidth: u(500),
        background: colors.white,
        borderRadius: u(10),
        boxShadow: `0 ${u(4)} ${u(20)} ${colors.scrim12}`,
        fontSize: u(24),
        color: colors.grey33,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: u(-10),
          left: u(40),
          borderLeft: `${u(10)} solid transparent`,
          borderRight: `${u(10)} solid transparent`,
          borderBottom: `${u(10)} solid ${colors.white}`,
        }}
      />
      {details.map((detail, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : u(16) }}>
          <div style={{ fontWeight: 'bold' }}>{detail.country}</div>
          {detail.typeList.map((type, line) => (
            <div key={line} style={{ color: colors.grey66 }}>{`• ${type}`}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Waits for the dropdown's promise but drops its result, so callers learn only that it has
 * settled.
 */
export async function showTransportDetailPopup(
  anchor: RefObject<Element | null>,
  details: readonly TransportDetailModel[],
): Promise<void> {
  await showDropdownBelow(anchor, <TransportDetailPopup details={details} />, {
    label: '物流信息',
  });
}
