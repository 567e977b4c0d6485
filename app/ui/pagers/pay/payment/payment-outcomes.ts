/** What a paying page does with the back end's answer. */
export interface PaymentOutcomes {
  /** The back end reports the pay order paid, by the poll or after the buyer's confirmation. */
  readonly paymentDone: () => void;
  /** The buyer said it was paid, the back end says it is not. */
  readonly notConfirmed: () => void;
  /** "重新付款" or the popup's close icon: the order stays payable. */
  readonly repay: () => void;
  /**
   * The buyer said it was paid and the check never reached the back end (code -1): the payment may
   * have gone through, so a page that has this step does not call it unpaid. Without it such a
   * check counts as not confirmed.
   */
  readonly checkFailed?: (message: string) => void;
}
