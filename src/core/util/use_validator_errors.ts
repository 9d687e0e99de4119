import { useReducer, useState } from 'react';
import { ValidatorErrors } from './validator';

/**
 * A field's validation record and the redraw to hand its validators. Without an argument the calling view
 * owns a new record, valid and silent, for as long as it lives; given the record its owner holds, it shows
 * that one. Either way the redraw draws the calling view again, so the message it shows follows the record.
 */
export function useValidatorErrors(shown?: ValidatorErrors): readonly [ValidatorErrors, () => void] {
  const [own] = useState(() => shown ?? new ValidatorErrors());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return [shown ?? own, redraw];
}
