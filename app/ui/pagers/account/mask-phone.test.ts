import { describe, expect, it } from 'vitest';
import { maskPhone } from './mask-phone';

describe('maskPhone', () => {
  it.each([
    { phone: '13800138000', masked: '138****8000' },
    { phone: '85291234', masked: '852****4' },
    { phone: '1380013', masked: '138****' },
    { phone: '13800', masked: '138****' },
    { phone: '12', masked: '12****' },
    { phone: '', masked: '' },
  ])('shows $phone as "$masked"', ({ phone, masked }) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
