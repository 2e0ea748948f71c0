/**
 * Checkout. Opened by the cart or by Buy Now (the `road` parameter says which), it loads the member's
 * addresses, applies the default one and asks for a shipping quote per merchant, shows one block per
 * merchant and the summary, takes the platform and free-shipping vouchers back from the picker, and on
 * "Place Order" runs its checks and opens the payment screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { records, text } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { SessionStore } from '../../shell/session/SessionStore';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { fixed2 } from '../../ui/money';
import { readAppliedVouchers, readCheckoutGroups, type CartLine, type CheckoutGroup } from '../cartTypes';
import { getAddress, shippingPrice, type DeliveryAddress, type ShippingQuote } from '../checkout/api';
import { buildOrderRemarks, checkoutFigures, splitChoice } from '../checkout/checkoutTotals';
import { forgetBuyNow, quoteItems, writeSessionCourierValues } from '../checkout/orderLines';
import { placeOrderRefusal } from '../checkout/placeOrderChecks';
import type { CheckoutRoad } from '../params';
import type { Voucher } from '../voucherTypes';
import { AddressSection, NO_ADDRESS } from './AddressSection';
import { MerchantBlock } from './MerchantBlock';
import { CheckoutFooter, Summary } from './Summary';

type ChosenAddress = {
  fullname: string;
  address1: string;
  /** The state id and postcode area id, sent on as the server gave them. */
  selectedState: string | number;
  postcode: string | number;
  city: string;
  addID: unknown;
  contactNumber: string;
};

const NO_CHOSEN_ADDRESS: ChosenAddress = {
  fullname: '',
  address1: '',
  selectedState: '',
  postcode: NO_ADDRESS,
  city: '',
  addID: 0,
  contactNumber: '',
};

/** An id as the server sent it (a number or a text); anything else is ''. */
function wireId(v: unknown): string | number {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

function fromAddress(a: DeliveryAddress): ChosenAddress {
  return {
    fullname: a.fullname,
    address1: a.line1,
    selectedState: wireId(a.state),
    postcode: wireId(a.postcode_id),
    city: a.city,
    addID: a.addr_id,
    contactNumber: a.contact,
  };
}

export function CheckOutScreen({ route }: ScreenProps<'CheckOutScreen'>) {
  const nav = useNav();
  const params = route.params;
  const road: CheckoutRoad = params?.road === 'buyNow' ? 'buyNow' : 'cart';
  const groups = useMemo(() => readCheckoutGroups(params?.fullDetails), [params?.fullDetails]);
  const allVouchers = useMemo(
    () => readAppliedVouchers(params?.allVouchers).filter((v) => v.checked),
    [params?.allVouchers],
  );
  const voucherDetails = (Array.isArray(params?.voucherDetails) ? params.voucherDetails : null) as
    Voucher[] | null;

  const [allAddress, setAllAddress] = useState<DeliveryAddress[]>([]);
  const [selectedAddress, setSelectedAddress] = useState<string | undefined>(undefined);
  const [chosen, setChosen] = useState<ChosenAddress>(NO_CHOSEN_ADDRESS);
  // The session's e-mail, when set, is the order's e-mail and the field shows it locked.
  const [typedEmail, setTypedEmail] = useState(() => SessionStore.email);
  const [courierDetails, setCourierDetails] = useState<ShippingQuote[]>([]);
  const [remarks, setRemarks] = useState<Record<string, string>[]>(() =>
    groups.map((g) => ({ [text(g.merchant_id)]: '' })),
  );
  const [, setRedraw] = useState(0);
  const latestQuote = useRef(0);

  // The quote that answers the latest request is the one that counts: picking addresses in quick
  // succession never leaves the quotes of an earlier address on screen.
  const getCourierPrice = useCallback(
    async (addr: unknown) => {
      const ticket = ++latestQuote.current;
      const reply = await shippingPrice({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        addr,
        items: quoteItems(road, groups, SessionStore.shoppingCartList as CartLine[] | null),
      });
      if (ticket !== latestQuote.current || !reply?.ok) return;
      setCourierDetails(reply.detail);
    },
    [road, groups],
  );

  // Another address's quotes are no fees for this one: they go at once, so an order cannot be placed
  // with them while the new quote fails or has not come yet ("Please select courier").
  const applyAddress = useCallback(
    (a: DeliveryAddress) => {
      setChosen(fromAddress(a));
      setSelectedAddress(a.line1);
      setCourierDetails([]);
      void getCourierPrice(a.addr_id);
    },
    [getCourierPrice],
  );

  // Opening: the session's e-mail, the addresses with the default applied, a focus listener that
  // refreshes the addresses (a new one from the address form shows in the picker) and redraws.
  useEffect(() => {
    const session = { member_id: SessionStore.memberID, session_no: SessionStore.sessionID };
    void (async () => {
      const reply = await getAddress(session);
      if (!reply || reply.addresses.length === 0) return;
      setAllAddress(reply.addresses);
      for (const a of reply.addresses) if (text(a.default) === '1') applyAddress(a);
    })();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const removeFocus = nav.onFocus(() => {
      if (SessionStore.email !== '') setTypedEmail(SessionStore.email);
      void (async () => {
        const reply = await getAddress(session);
        if (reply && reply.addresses.length > 0) setAllAddress(reply.addresses);
      })();
      // Session fields notify nobody: redraw once more after the screen settles.
      clearTimeout(timer);
      timer = setTimeout(() => setRedraw((n) => n + 1), 1800);
    });
    return () => {
      removeFocus();
      clearTimeout(timer);
    };
    // Runs once at mount, as the screen's opening sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPickAddress = (value: string) => {
    setSelectedAddress(value);
    if (value === NO_ADDRESS) {
      setChosen(NO_CHOSEN_ADDRESS);
      setTypedEmail('');
      return;
    }
    for (const a of allAddress) if (a.line1 === value) applyAddress(a);
  };

  const figures = checkoutFigures({
    groups,
    allVouchers,
    quotes: courierDetails,
    selectedState: chosen.selectedState,
    voucherDetails,
    totalPrice: params?.totalPrice,
  });
  const orderEmail = SessionStore.email !== '' ? SessionStore.email : typedEmail;
  const addressChosen = selectedAddress !== undefined && selectedAddress !== NO_ADDRESS;

  const leaveMsg = (merchantId: unknown, msg: string) =>
    setRemarks((list) =>
      list.map((entry) => (text(merchantId) in entry ? { [text(merchantId)]: msg } : entry)),
    );

  const openPicker = () =>
    nav.navigate('VoucherCheckOutScreen', {
      products: quoteItems(road, groups, SessionStore.shoppingCartList as CartLine[] | null),
      fullDetail: figures.finalGroups,
      voucher: voucherDetails ?? [],
      totalSpend: Number(params?.totalPrice ?? 0),
    });

  const placeOrder = () => {
    // The courier values go on the lines this order holds, then the checks run.
    writeSessionCourierValues(road, groups, courierDetails, chosen.selectedState);

    const refusal = placeOrderRefusal({
      addressCount: allAddress.length,
      address1: chosen.address1,
      email: orderEmail,
      courierCount: courierDetails.length,
      groupCount: groups.length,
      postcode: chosen.postcode,
      ownShippingSupported: figures.groups.filter((g) => g.otherShipping).map((g) => g.supported),
      quotedFees: figures.groups
        .filter((g) => !g.otherShipping)
        .map((g) => (g.supported ? g.fee.toNumber() : null)),
      orderTotal: figures.orderTotal,
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    const choice = splitChoice(voucherDetails);
    nav.navigate('PaymentMethodScreen', {
      road,
      contactNumber: chosen.contactNumber,
      email: orderEmail,
      fullname: chosen.fullname,
      address1: chosen.address1,
      selectedState: chosen.selectedState,
      postcode: chosen.postcode,
      city: chosen.city,
      totalPrice: fixed2(figures.orderTotal),
      allVouchers,
      chosenCouriers: [],
      deliveryFee: 0,
      zorvantaVoucher: choice.zorvanta ?? [],
      order_remarks: buildOrderRemarks(remarks),
      otherShippingDeliveryFee: figures.otherShippingTotal.toNumber(),
      freeShippingVoucher: choice.freeShipping ?? [],
      shippingTotalDiscount: fixed2(figures.shippingDiscount),
      freeShipping: figures.finalGroups as CheckoutGroup[],
    });
  };

  const back = () => {
    nav.goBack();
    forgetBuyNow();
  };

  return (
    <View style={styles.page} testID="checkout-screen">
      <ScreenHeader title="Checkout" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressSection
          addresses={allAddress}
          selectedAddress={selectedAddress}
          contactNumber={chosen.contactNumber}
          email={orderEmail}
          emailLocked={SessionStore.email !== ''}
          onPick={onPickAddress}
          onEmail={setTypedEmail}
          onAdd={() => nav.navigate('CartAddAddress')}
        />
        {figures.groups.map((g) => (
          <MerchantBlock
            key={text(g.group.merchant_id)}
            figures={g}
            vouchers={allVouchers}
            addressChosen={addressChosen}
            remark={remarks.find((r) => text(g.group.merchant_id) in r)?.[text(g.group.merchant_id)] ?? ''}
            onRemark={(msg) => leaveMsg(g.group.merchant_id, msg)}
            onCourier={(quote) =>
              nav.navigate('SelectCourier', {
                item: {
                  merchant_id: g.group.merchant_id,
                  courier_price: quote.shipping_fee,
                  courier_name: 'Standard Delivery',
                },
                courierDetails: records(courierDetails),
              })
            }
          />
        ))}
        <Summary figures={figures} />
      </ScrollView>
      <CheckoutFooter
        voucherApplied={(voucherDetails ?? []).length > 0}
        orderTotal={figures.orderTotal}
        onVoucher={openPicker}
        onPlaceOrder={placeOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 16 },
});
