/** The fixed chain of pick lists: a state, then a city, then a postcode. Nothing is sent or passed back. */
import { useNav } from '../shell/navigation/nav';
import { PickList } from './PickList';

/** The states whose cities are listed; the others are shown but lead nowhere. */
const STATES_WITH_CITIES = ['Selangor', 'Kuala Lumpur', 'Johor', 'Sarawak', 'Sabah', 'Perak', 'Penang'];
const OTHER_STATES = [
  'Kedah',
  'Pahang',
  'Negeri Sembilan',
  'Terengganu',
  'Melaka',
  'Putrajaya',
  'Perlis',
  'Labuan',
];
const CITIES = ['Kuala Lumpur', 'Setapak'];
const POSTCODES = [
  '50000',
  '50050',
  '50088',
  '50100',
  '50150',
  '50200',
  '50250',
  '50300',
  '50350',
  '50400',
  '50420',
  '50450',
  '50460',
  '50470',
  '50489',
];

export function SelectState() {
  const nav = useNav();
  const entries = [
    ...STATES_WITH_CITIES.map((label) => ({ label, onPress: () => nav.push('SelectCity') })),
    ...OTHER_STATES.map((label) => ({ label })),
  ];
  return <PickList title="State" entries={entries} testID="select-state" />;
}

export function SelectCity() {
  const nav = useNav();
  const entries = CITIES.map((label) => ({ label, onPress: () => nav.push('SelectPostcode') }));
  return <PickList title="City" entries={entries} testID="select-city" />;
}

export function SelectPostcode() {
  return (
    <PickList title="Postcode" entries={POSTCODES.map((label) => ({ label }))} testID="select-postcode" />
  );
}
