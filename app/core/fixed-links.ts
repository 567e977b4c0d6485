import { logError } from '../platform/debug-log';
import { currentEnvironment } from './environment';

/** A link text built the first time it is read, from the environment and the record ids of that moment. */
export class FixedLink {
  private built: string | null = null;

  constructor(private readonly build: () => string) {}

  get text(): string {
    return (this.built ??= this.build());
  }

  get isBuilt(): boolean {
    return this.built !== null;
  }

  /** Tests start each case from a fresh process. */
  resetForTest(): void {
    this.built = null;
  }
}

function hostLink(
  host: string,
  path: string,
  query: Readonly<Record<string, string>> = {},
): string {
  const url = new URL(path, host);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

const WALLET_AGREEMENT_RECORD_ID = '5d2a8e61-3f0b-4c97-b1e4-82c6a9d07f35';

let serviceAgreementRecordId: string | null = null;
let privacyAgreementRecordId: string | null = null;

export const ServiceAgreementLink = new FixedLink(() =>
  hostLink(currentEnvironment().documentHostUrl, '/protocol', {
    recordUuid: serviceAgreementRecordId ?? currentEnvironment().serviceAgreementRecordId,
  }),
);

export const PrivacyAgreementLink = new FixedLink(() =>
  hostLink(currentEnvironment().documentHostUrl, '/protocol', {
    recordUuid: privacyAgreementRecordId ?? currentEnvironment().privacyAgreementRecordId,
  }),
);

/** The wallet agreement that a recharge is made under. */
export const WalletAgreementLink = new FixedLink(() =>
  hostLink(currentEnvironment().documentHostUrl, '/protocol', {
    recordUuid: WALLET_AGREEMENT_RECORD_ID,
  }),
);

const documentLink = (recordUuid: string) =>
  new FixedLink(() => hostLink(currentEnvironment().documentHostUrl, '/protocol', { recordUuid }));

/** The documents a buyer accepts by placing an order. */
export const PurchaseNoticeLink = documentLink('8f3c2b71-6d4e-4a19-b5c0-1e7d9a2f6b84');
export const DataTransferConsentLink = documentLink('2a7e5d93-b1c8-4f06-9e3a-6c4b8d1f0e25');
export const ShippingConsentLink = documentLink('e4b91f6a-3c27-4d85-a0f9-7b2e5c8d1a36');
export const AfterSalesPolicyLink = documentLink('7c5d0e38-9a4b-4e61-b2f7-d3a8c6e19b50');
/** The statement a buyer ticks before paying the intention money of a find-goods request. */
export const IntentionMoneyStatementLink = documentLink('9e4a6c17-2b8d-4f53-a1c0-6d7e3b9f2a48');
/** The find-goods rules, opened from the request list. */
export const FindGoodsRulesLink = documentLink('3b7d1e95-c64a-4f28-8e0b-5a2c9d6f1e73');

export const CustomerServiceBaseLink = new FixedLink(() =>
  hostLink(currentEnvironment().shareHostUrl, '/customer'),
);

export const TipsVideoLink = new FixedLink(() =>
  hostLink(currentEnvironment().shareHostUrl, '/video'),
);

/** Start-up's flavour may name another record; it counts only before the link was first read. */
export function setServiceAgreementRecordId(id: string): void {
  if (ServiceAgreementLink.isBuilt) {
    logError('setServiceAgreementRecordId: the link was read already; the record id is kept');
    return;
  }
  serviceAgreementRecordId = id;
}

export function setPrivacyAgreementRecordId(id: string): void {
  if (PrivacyAgreementLink.isBuilt) {
    logError('setPrivacyAgreementRecordId: the link was read already; the record id is kept');
    return;
  }
  privacyAgreementRecordId = id;
}

/** Tests start each case from a fresh process. */
export function resetFixedLinksForTest(): void {
  serviceAgreementRecordId = null;
  privacyAgreementRecordId = null;
  for (const link of [
    ServiceAgreementLink,
    PrivacyAgreementLink,
    WalletAgreementLink,
    CustomerServiceBaseLink,
    TipsVideoLink,
    PurchaseNoticeLink,
    DataTransferConsentLink,
    ShippingConsentLink,
    AfterSalesPolicyLink,
    IntentionMoneyStatementLink,
    FindGoodsRulesLink,
  ])
    link.resetForTest();
}
