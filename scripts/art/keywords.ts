/**
 * Which glyph of the icon set pictures a thing, chosen from the words of its name: a product name, a category
 * name, or the file name of a picture nobody has drawn yet ("bank/15.png" gets a bank, "new_wishlist.png"
 * a heart). The first rule whose word appears wins, so the more specific words come first.
 */
import { hasGlyph } from './svg';

const RULES: [words: string[], glyph: string][] = [
  // Catalogue: things whose names share a word with another kind of thing come first.
  [['diaper', 'diapers'], 'diaper'],
  [['baby bottle', 'feeding bottle'], 'baby-bottle'],
  [['collagen', 'sachet', 'sachets'], 'paper-bag'],
  // Fashion
  [['batik', 'shirt', 'baju', 'melayu', 'kurung'], 'shirt'],
  [['chino', 'pants', 'shorts', 'trousers', 'jeans'], 'hanger'],
  [['tudung', 'bawal', 'hijab', 'scarf', 'dress', 'midi', 'women'], 'hanger-2'],
  [['sneakers', 'sandals', 'shoe', 'shoes', 'boots'], 'shoe'],
  [['fashion', 'wear', 'men'], 'shirt'],
  // Electronics
  [['earbuds', 'airpods'], 'device-airpods'],
  [['headphones', 'headset', 'audio', 'support'], 'headphones'],
  [['speaker'], 'device-speaker'],
  [['charger', 'charging'], 'plug-connected'],
  [['cable', 'usb'], 'usb'],
  [['power', 'powerbank', 'battery'], 'battery-charging'],
  [['case'], 'phone-case'],
  [['holder'], 'device-mobile-rotated'],
  [['smartphone', 'phone', 'phones', 'mobile', 'lite', 'rugged'], 'device-mobile'],
  [['electronics', 'gadget', 'accessories'], 'device-laptop'],
  // Home
  [['wok', 'pan', 'kitchen', 'cooker', 'rice'], 'tools-kitchen-2'],
  [['container', 'food', 'bowl'], 'bowl'],
  [['mirror'], 'round-mirror'],
  [['frame', 'decor', 'wall'], 'frame'],
  [['candle', 'scented'], 'candle'],
  [['cushion', 'pillow', 'songket'], 'armchair'],
  [['home', 'living', 'house'], 'home'],
  // Health and beauty
  [['serum', 'cleanser', 'foam', 'skincare'], 'droplet'],
  [['sunscreen', 'spf', 'sun'], 'sun'],
  [['mask'], 'mask'],
  [['drink', 'cordial', 'juice'], 'bottle'],
  [['beverages'], 'cup'],
  [['multivitamin', 'vitamin', 'tablets', 'supplements', 'pill'], 'pill'],
  [['beauty', 'health', 'glow'], 'sparkles'],
  // Groceries
  [['kerepek', 'rempeyek', 'snacks', 'chips', 'kacang'], 'cookie'],
  [['dodol', 'durian', 'kuih', 'bangkit', 'cake'], 'cake'],
  [['kopi', 'coffee', 'teh', 'tarik', 'tea'], 'coffee'],
  [['honey', 'lemon'], 'lemon'],
  [['groceries', 'grocery', 'mart', 'segar', 'pasar'], 'basket'],
  // Baby and kids
  [['blocks', 'stacking', 'lego'], 'lego'],
  [['plush', 'tapir', 'toy', 'toys'], 'horse-toy'],
  [['drawing', 'board', 'magnetic'], 'brush'],
  [['wipes', 'baby', 'kids', 'sprout'], 'baby-carriage'],
  [['bottle'], 'bottle'],
  // Sports
  [['yoga', 'mat', 'stretch'], 'stretching'],
  [['dumbbell', 'barbell', 'fitness', 'gym'], 'barbell'],
  [['skipping', 'rope'], 'jump-rope'],
  [['band', 'resistance'], 'stretching'],
  [['badminton', 'racket', 'tennis'], 'ball-tennis'],
  [['running', 'run', 'sports', 'sport', 'active', 'activegear'], 'run'],
  // Automotive
  [['wax', 'towel', 'microfibre', 'car', 'automotive', 'dashboard'], 'car'],
  // Stationery
  [['notebook', 'book', 'books', 'paper'], 'notebook'],
  [['pen', 'gel', 'fountain', 'stationery'], 'ballpen'],
  [['tape', 'washi', 'sticky', 'notes', 'sticker'], 'sticker'],
  [['desk', 'organiser', 'organizer'], 'layout-board'],
  // App words (pictures the screens add later)
  [['bank', 'fpx', 'banking'], 'building-bank'],
  [['wallet', 'ewallet', 'cashback'], 'wallet'],
  [['card', 'visa', 'master', 'payment', 'pay'], 'credit-card'],
  [['voucher', 'coupon', 'counpon'], 'ticket'],
  [['order', 'orders', 'myorders', 'invoice', 'receipt'], 'receipt'],
  [['delivery', 'courier', 'shipping', 'parcel', 'truck'], 'truck'],
  [['address', 'location', 'map', 'pin'], 'map-pin'],
  [['chat', 'message', 'messages', 'inbox'], 'message-circle'],
  [['notification', 'notice', 'bell', 'push'], 'bell'],
  [['wishlist', 'favourite', 'favorite', 'like', 'heart'], 'heart'],
  [['share', 'sharenow', 'invite', 'referral'], 'share'],
  [['group', 'team', 'network', 'downline', 'upline', 'members'], 'users'],
  [['profile', 'account', 'member', 'avatar', 'user'], 'user-circle'],
  [['earnings', 'earning', 'income', 'coins', 'coin', 'reward', 'rewards', 'points'], 'coins'],
  [['rank', 'badge', 'award', 'trophy', 'leader'], 'award'],
  [['brand', 'brands', 'store', 'shop', 'merchant', 'seller'], 'building-store'],
  [['category', 'categories', 'cat'], 'category'],
  [['discover', 'explore', 'feed'], 'compass'],
  [['search', 'find'], 'search'],
  [['scan', 'qr', 'qrcode'], 'qrcode'],
  [['camera', 'photo', 'picture', 'image', 'gallery'], 'camera'],
  [['setting', 'settings', 'gear'], 'settings'],
  [['lock', 'password', 'security', 'secure'], 'lock'],
  [['guarantee', 'gurantee', 'shield', 'safe'], 'shield-check'],
  [['success', 'done', 'ok', 'tick', 'check'], 'circle-check'],
  [['cancel', 'cancelled', 'failed', 'error', 'close'], 'circle-x'],
  [['back', 'previous'], 'chevron-left'],
  [['next', 'forward', 'more'], 'chevron-right'],
  [['gift', 'present', 'free'], 'gift'],
  [['sale', 'discount', 'deal', 'promo', 'offer', 'mega'], 'discount'],
  [['cart', 'basket', 'buy', 'buynow'], 'shopping-cart'],
  [['star', 'rating', 'review', 'reviews'], 'star'],
  [['phone', 'contact', 'call'], 'phone'],
  [['mail', 'email'], 'mail'],
  [['logo', 'app', 'splash'], 'shopping-bag'],
];

/** The words of a name: split at anything that is not a letter or digit, and at camelCase joins. */
export function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * The glyph for a name, or `fallback` when none of its words is known. A rule's word with a blank in it
 * matches those words in that order ("baby bottle").
 */
export function glyphFor(name: string, fallback = 'shopping-bag'): string {
  const list = wordsOf(name);
  const words = new Set(list);
  const joined = ` ${list.join(' ')} `;
  const has = (w: string) => (w.includes(' ') ? joined.includes(` ${w} `) : words.has(w));
  for (const [ruleWords, g] of RULES) {
    if (ruleWords.some(has) && hasGlyph(g)) return g;
  }
  return fallback;
}

/** Every glyph the rules name, so a test can check the icon set has each of them. */
export const ruleGlyphs = (): string[] => [...new Set(RULES.map(([, g]) => g))];
