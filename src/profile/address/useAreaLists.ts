/** The state list of the country and the postcode areas of a state; a refusal or no reply keeps the old lists. */
import { useCallback, useState } from 'react';

import { stateAreaList, stateList, type PostcodeArea, type StateOption } from '../../cart/checkout/api';
import { COUNTRY_ID } from '../../cart/checkout/addressForm';

export function useAreaLists() {
  const [apiStates, setApiStates] = useState<StateOption[]>([]);
  const [apiPostcode, setApiPostcode] = useState<PostcodeArea[]>([]);

  const getAllStates = useCallback(async () => {
    const states = await stateList({ country_id: COUNTRY_ID });
    if (states) setApiStates(states);
  }, []);

  const updatePostcode = useCallback(async (stateId: string) => {
    const areas = await stateAreaList({ state_id: stateId });
    if (areas) setApiPostcode(areas);
  }, []);

  return { apiStates, apiPostcode, getAllStates, updatePostcode };
}
