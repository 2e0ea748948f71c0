/** A cart line as the product page writes it to storage: no variation, the default courier. */
export const cartLine = (item: number, mID: number, checked = false) => ({
  item,
  qty: 1,
  is_variation: 0,
  variation_layer: 0,
  mID,
  courier: 0,
  service_id: 0,
  delivery_fee: 0,
  shipping_type: 'EasyParcel',
  checked,
});
