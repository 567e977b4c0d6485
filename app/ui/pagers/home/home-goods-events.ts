/**
 * Whether the feed takes a favourite or reminder change from the bus: any sender but the feed
 * itself, an event without a sender included; a feed without a key takes everything.
 */
export function isForeignGoodsEvent(key: string, sender: string): boolean {
  return sender !== key || (sender === '' && key === '');
}
