import { base64ToBytes } from '../platform/base64';
import { ServiceEntry } from '../models/enums';
import { currentGuestId } from '../store/process-values';
import { currentSession, type UserSession } from '../store/user-session';
import { CustomerServiceBaseLink } from './fixed-links';
import { openWebPage } from './web-page-link';

export interface CustomerServiceVisit {
  readonly entry: ServiceEntry;
  readonly brandName?: string;
  readonly goodsGroupId?: string;
}

function sourceLabel(entry: ServiceEntry): string {
  if (entry === ServiceEntry.my) return '个人中心';
  if (entry === ServiceEntry.register) return '注册页面';
  if (entry === ServiceEntry.goodsDetail) return '商品详情';
  return '批采';
}

/**
 * The paid amount that a signed-in session carries: after its first character, Base64 of UTF-8
 * text (blanks stand for "+"). A text that is not such an encoding gives the empty amount.
 */
export function paidAmountText(session: UserSession): string {
  if (!session.isLogin) return '';
  const encoded = (session.totalMoney ?? '').slice(1).replaceAll(' ', '+');
  try {
    const bytes = base64ToBytes(encoded);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}

/**
 * The customer-service page with the visitor's data. Both values are encoded as query values, so a
 * brand name with "&" or "#" cannot cut the data short.
 */
export function customerServiceLink(
  visit: CustomerServiceVisit,
  session: UserSession = currentSession(),
): string {
  const guestId = currentGuestId ?? '';
  const account = session.userId ?? '';
  const data = [
    { label: 'uid', value: guestId },
    { label: '访问来源', value: sourceLabel(visit.entry) },
    { label: '品牌名称', value: visit.brandName ?? '' },
    { label: '商品组id', value: visit.goodsGroupId ?? '' },
    { label: '实付金额', value: paidAmountText(session) },
    { label: '账号', value: account },
    { key: 'real_name', value: account },
  ];
  return `${CustomerServiceBaseLink.text}?uid=${encodeURIComponent(guestId)}&data=${encodeURIComponent(JSON.stringify(data))}`;
}

export function openCustomerService(visit: CustomerServiceVisit): void {
  openWebPage(customerServiceLink(visit));
}
