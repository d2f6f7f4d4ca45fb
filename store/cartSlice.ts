import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EVoucherOffer, FlashSaleItem, Id } from '@/api/types';

export const CartType = {
  FlashSale: 'flash-sale',
  EVoucher: 'e-voucher',
  /** No cart: labels an event row of the enquiry form. */
  Event: 'event',
  /** No cart: labels a promotion row of the enquiry form. */
  Promotion: 'promotion',
} as const;

export type CartTypeValue = (typeof CartType)[keyof typeof CartType];

/** A listing item in a cart, with what the cart screens add beside it. */
export type CartEntry = (FlashSaleItem | EVoucherOffer) & {
  quantity?: number;
  cartItemError?: string;
  price?: number | string;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  itemError?: string;
  isIncrementDisabled?: boolean;
  isDecrementDisabled?: boolean;
  [field: string]: unknown;
};

export interface CartState {
  cart: Record<string, CartEntry[]>;
  /** Cap on the total price of the e-voucher cart. */
  walletEligibility: number;
}

export const initialCartState: CartState = {
  cart: { [CartType.FlashSale]: [], [CartType.EVoucher]: [] },
  walletEligibility: 0,
};

function keyField(cartType: string): 'id' | 'FlashSalesID' {
  return cartType === CartType.EVoucher ? 'id' : 'FlashSalesID';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Ids come as numbers from lists and as text from links and route parameters; the same
// entry must be found either way, so keys are compared as text.
function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function keyOf(entry: unknown, field: string): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}

/**
 * The e-voucher cart laid out flat: a list nested in it (older builds) stands for its own
 * entries, and a key held twice keeps its first entry.
 */
function flatUnique(stored: unknown[], field: string): CartEntry[] {
  const seen = new Set<string>();
  return stored
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
    .filter((entry) => {
      const key = keyOf(entry, field);
      if (key === undefined || key === null) return true;
      if (seen.has(String(key))) return false;
      seen.add(String(key));
      return true;
    }) as CartEntry[];
}

export const cartSlice = createSlice({
  name: 'cartSlice',
  initialState: initialCartState,
  reducers: {
    setReduxWalletEligibility(state, action: PayloadAction<{ walletEligibility: number }>) {
      state.walletEligibility = action.payload?.walletEligibility;
    },
    addToCart(
      state,
      action: PayloadAction<{ cartType: string; item?: CartEntry[] | CartEntry | null }>,
    ) {
      const { cartType, item } = action.payload;
      const elements = Array.isArray(item) ? item : item ? [item] : [];
      if (elements.length === 0) return;
      const field = keyField(cartType);
      const stored: CartEntry[] = Array.isArray(state.cart[cartType]) ? state.cart[cartType] : [];
      const list = cartType === CartType.EVoucher ? flatUnique(stored, field) : stored;
      for (const element of elements) {
        const index = list.findIndex((entry) =>
          sameKey(keyOf(entry, field), keyOf(element, field)),
        );
        if (index >= 0) {
          // Replaced whole: quantities are not added together.
          list[index] = element;
        } else {
          list.push(isRecord(element) ? { ...element, cartItemError: '' } : element);
        }
      }
      state.cart[cartType] = list;
    },
    removeFromCart(state, action: PayloadAction<{ cartType: string; itemId: Id }>) {
      const { cartType, itemId } = action.payload;
      const list = state.cart[cartType];
      if (!Array.isArray(list)) return;
      const field = keyField(cartType);
      state.cart[cartType] = list.filter((entry) => !sameKey(keyOf(entry, field), itemId));
    },
    updateCartItemQuantity(
      state,
      action: PayloadAction<{
        cartType: string;
        itemId: Id;
        quantity: number;
        cartItemError: string;
      }>,
    ) {
      const { cartType, itemId, quantity, cartItemError } = action.payload;
      let list: unknown = state.cart[cartType];
      if (!Array.isArray(list)) return;
      // Older builds could leave the e-voucher cart holding one nested list.
      if (cartType === CartType.EVoucher && Array.isArray(list[0])) list = list[0];
      const field = keyField(cartType);
      const entry = (list as unknown[]).find((e) => sameKey(keyOf(e, field), itemId));
      if (isRecord(entry)) {
        entry.quantity = quantity;
        entry.cartItemError = cartItemError;
      }
    },
    clearCartSlice(state, action: PayloadAction<string>) {
      state.cart[action.payload] = [];
    },
  },
});

export const {
  setReduxWalletEligibility,
  addToCart,
  removeFromCart,
  updateCartItemQuantity,
  clearCartSlice,
} = cartSlice.actions;

export default cartSlice.reducer;
