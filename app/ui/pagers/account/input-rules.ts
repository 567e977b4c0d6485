import { digitsOnlyFormatter } from '../../kit/format/input-formatters';

/** Phone and code fields take digits only; anything else typed or pasted is dropped. */
export const digitsOnly = digitsOnlyFormatter;
