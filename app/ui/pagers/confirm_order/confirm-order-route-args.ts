import type { ConfirmOrderArgs } from '../../../core/confirm-order-args';
import { ConfirmOrderSource } from '../../../models/enums/order-enums';

/** The route's arguments as the openers give them; a reload loses them (none then). */
export function confirmOrderArgsOf(args: unknown): ConfirmOrderArgs | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  if (!('source' in args) || !('entries' in args)) return undefined;
  const source = ConfirmOrderSource.members.find((member) => member === args.source);
  if (!source || !Array.isArray(args.entries)) return undefined;
  // Only the app's own openers pass objects here, built as ConfirmOrderArgs.
  return args as ConfirmOrderArgs;
}
