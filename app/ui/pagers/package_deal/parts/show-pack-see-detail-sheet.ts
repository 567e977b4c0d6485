/*
 * Opens the detail sheet as a bottom sheet without waiting for it to close; createElement stands
 * in for JSX, which a .ts file cannot hold.
 */
import { createElement } from 'react';
import type { PackSeeDetailModel } from '../../../../models/pack-deal-models';
import { showAppBottomSheet } from '../../../kit/feedback/overlay-service';
import { PackDetailSheet } from './pack-detail-sheet';

export function showPackSeeDetailSheet(detail: PackSeeDetailModel): void {
  void showAppBottomSheet(createElement(PackDetailSheet, { detail }), { label: '查看明细' });
}
