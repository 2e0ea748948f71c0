import { useState } from 'react';

import { checkIsNumeric } from './checkIsNumeric';

/**
 * The mobile-number field of the login and sign-up screens: what was typed (`contactNumber`, undefined
 * until the first keystroke) and what the field shows (`input1Value`, the "(+60) " form once normalised).
 */
export function useNumberField() {
  const [contactNumber, setContactNumber] = useState<string | undefined>(undefined);
  const [input1Value, setInput1Value] = useState('');

  /** Normalises the field and returns what it then shows (the caller reads the number out of it). */
  const normalise = (): string => {
    const shown = checkIsNumeric(contactNumber, input1Value);
    setInput1Value(shown);
    return shown;
  };

  const onChangeText = (typed: string) => {
    setContactNumber(typed);
    setInput1Value(typed);
  };

  return { input1Value, normalise, onChangeText };
}
