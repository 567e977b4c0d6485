import type { InputFilter } from '../../kit/views/input-field';

/** Phone and code fields take digits only; anything else typed or pasted is dropped. */
export const digitsOnly: InputFilter = (_oldValue, newValue) => newValue.replace(/\D/g, '');
