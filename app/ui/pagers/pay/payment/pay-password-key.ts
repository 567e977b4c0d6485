import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import { PAY_PASSWORD_LENGTH } from './pay-password-input';
import type { PayerHost } from './payer-services';

export interface PayPasswordKeyServices {
  readonly showPayPasswordSheet: (subtitle: string, amount: number) => Promise<string | undefined>;
  readonly requestCheckPayPassword: (password: string) => RequestHandle<string>;
  readonly showToast: (text: string) => void;
}

/**
 * The payPwdKey of a checked pay password, for one balance payment; null when the sheet closed,
 * the input was not six digits or the check failed (its message is shown). The password itself
 * goes nowhere but the check.
 */
export async function askPayPasswordKey(
  host: Pick<PayerHost, 'track'>,
  services: PayPasswordKeyServices,
  subtitle: string,
  amount: number,
): Promise<string | null> {
  const password = await services.showPayPasswordSheet(subtitle, amount);
  if (password?.length !== PAY_PASSWORD_LENGTH) return null;
  const reply = await host.track(services.requestCheckPayPassword(password));
  if (reply.code === CANCELLED_CODE) return null;
  if (reply.code === SUCCESS_CODE) return reply.data ?? '';
  services.showToast(reply.message);
  return null;
}
