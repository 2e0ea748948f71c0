import type { RouteVisit } from '../routes';

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const profileVisits: RouteVisit[] = [
  { name: 'AccountScreen' },
  { name: 'AccountAddSocialMedia' },
  { name: 'AccountAddAddress' },
  {
    name: 'AccountEditAddress',
    params: {
      addr: {
        addr_id: 1,
        fullname: 'Nur Aisyah binti Ahmad',
        contact: '0123456789',
        line1: '12 Jalan SS2/24, SS2',
        line2: null,
        postcode: '47300',
        postcode_id: 1204,
        city: 'Petaling Jaya',
        state: 12,
        email: 'aisyah@example.com',
        default: 1,
      },
    },
  },
  { name: 'AccountAddCard' },
  {
    name: 'AccountEditCard',
    params: {
      currentCard: {
        cc_id: 301,
        card_name: 'NUR AISYAH',
        card_no: '4111222233334444',
        bank_id: '24',
        card_type: '1',
        expire_month: '8',
        expire_year: '2029',
      },
    },
  },
  { name: 'AccountAddBank' },
  {
    name: 'AccountEditBank',
    params: {
      currentBank: {
        bu_id: 501,
        bu_bank: '24',
        bu_bank_holder_name: 'Nur Aisyah binti Ahmad',
        bu_bank_acc_no: '514012345678',
        bank_logo: '/img/bank/24.png',
      },
    },
  },
  { name: 'AccountVerifyProfile' },
  { name: 'AccountVerifyProfileSubmitted' },
  { name: 'SelectState' },
  { name: 'SelectCity' },
  { name: 'SelectPostcode' },
];
