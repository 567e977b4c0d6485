/** What a paying page does with the back end's answer. */
export interface PaymentOutcomes {
  /** The back end reports the pay order paid, by the poll or after the buyer's confirmation. */
  readonly paymentDone: () => void;
  /** The buyer said it was paid, the back end says it is not. */
  readonly notConfirmed: () => void;
  /** "重新付款" or the popup's close icon: the order stays payable. */
  readonly repay: () => void;
}
