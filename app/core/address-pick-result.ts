import type { AddressModel } from '../models/address-aftersale-models';

/** What the address list in select mode closes with; the address is absent when none matches. */
export interface AddressPickResult {
  readonly address?: AddressModel;
}
