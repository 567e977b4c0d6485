import type { AreaCodeModel } from '../../../models/address-aftersale-models';

export interface SmsCodeInputState {
  /** "获取验证码" is shown. */
  readonly canSend: boolean;
  readonly countingDown: boolean;
  /** The remaining seconds followed by "s". */
  readonly countdownText: string;
  readonly phone: string;
  readonly code: string;
  readonly areaCodes: readonly AreaCodeModel[];
  readonly selectedAreaIndex: number | null;
  readonly showPhone: boolean;
  /** The area codes could not be had: the form offers to load them again. */
  readonly areaCodesFailed: boolean;
  /** One-shot: open the area-code panel. */
  readonly openPicker: boolean;
}

export const initialSmsCodeInputState: SmsCodeInputState = {
  canSend: false,
  countingDown: false,
  countdownText: '',
  phone: '',
  code: '',
  areaCodes: [],
  selectedAreaIndex: null,
  showPhone: true,
  areaCodesFailed: false,
  openPicker: false,
};

/** Every copy carries the fields but the one-shot panel request. */
export function copySmsCodeInputState(
  state: SmsCodeInputState,
  changes: Partial<SmsCodeInputState> = {},
): SmsCodeInputState {
  return { ...state, openPicker: false, ...changes };
}

/** The area code of the chosen entry, none while nothing usable is chosen. */
export function selectedAreaCode(
  state: Pick<SmsCodeInputState, 'areaCodes' | 'selectedAreaIndex'>,
): number | null {
  if (state.selectedAreaIndex === null) return null;
  return state.areaCodes[state.selectedAreaIndex]?.areaCode ?? null;
}
