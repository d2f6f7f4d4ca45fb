/*
 * Drives the cart reducer with plain states and checks the rules that the cart screens depend on.
 * Entries are found by a key field that depends on the cart kind, `FlashSalesID` or `id`, and
 * compared as text. Adding replaces or appends, and the other actions touch one cart kind at a
 * time.
 */
import reducer, {
  CartType,
  addToCart,
  clearCartSlice,
  initialCartState,
  removeFromCart,
  setReduxWalletEligibility,
  updateCartItemQuantity,
  type CartEntry,
  type CartState,
} from './cartSlice';

/**
 * Builds a state with the given flash sale entries, an empty e-voucher cart and a non-zero wallet
 * cap.
 */
const withFlashSales = (...entries: CartEntry[]): CartState => ({
  cart: { ...initialCartState.cart, [CartType.FlashSale]: entries },
  walletEligibility: 50,
});

describe('cart', () => {
  it('replaces an entry with the same key whole and appends new ones with an empty error', () => {
    const start = withFlashSales({ FlashSalesID: 12, quantity: 2, cartItemError: '' });
    const next = reducer(
      start,
      addToCart({
        cartType: CartType.FlashSale,
        item: [
          { FlashSalesID: 12, quantity: 5, cartItemError: 'Only 3 left' },
          { FlashSalesID: 13, quantity: 1, cartItemError: 'stale' },
        ],
      }),
    );
    // Entry 12 goes from 2 to 5, not to 7, and keeps the error it came with. Entry 13 is new, so
    // its 'stale' error is blanked.
    expect(next.cart[CartType.FlashSale]).toEqual([
      { FlashSalesID: 12, quantity: 5, cartItemError: 'Only 3 left' },
      { FlashSalesID: 13, quantity: 1, cartItemError: '' },
    ]);
  });

  it.each([[[]], [undefined]])('changes nothing for an empty or absent list (%p)', (item) => {
    const start = withFlashSales({ FlashSalesID: 1, quantity: 1 });
    // `toBe` asks for the very same object: the reducer returns before it changes anything, so
    // subscribers see no new state.
    expect(reducer(start, addToCart({ cartType: CartType.FlashSale, item }))).toBe(start);
  });

  // Ids reach the cart as numbers from lists and as text from links: both find the entry.
  it.each([
    ['number key, text id', 12, '12'],
    ['text key, number id', '12', 12],
  ])('matches keys as text (%s)', (_, stored, asked) => {
    const start = withFlashSales({ FlashSalesID: stored, quantity: 1, cartItemError: '' });
    const replaced = reducer(
      start,
      addToCart({ cartType: CartType.FlashSale, item: [{ FlashSalesID: asked, quantity: 4 }] }),
    );
    // The new entry brings its own form of the id and, being replaced whole, loses the old
    // `cartItemError`.
    expect(replaced.cart[CartType.FlashSale]).toEqual([{ FlashSalesID: asked, quantity: 4 }]);

    const updated = reducer(
      start,
      updateCartItemQuantity({
        cartType: CartType.FlashSale,
        itemId: asked,
        quantity: 3,
        cartItemError: 'Max 3',
      }),
    );
    expect(updated.cart[CartType.FlashSale][0]).toMatchObject({
      quantity: 3,
      cartItemError: 'Max 3',
    });

    const removed = reducer(start, removeFromCart({ cartType: CartType.FlashSale, itemId: asked }));
    expect(removed.cart[CartType.FlashSale]).toEqual([]);
  });

  it('keys the e-voucher cart by id and leaves unknown keys alone', () => {
    const start: CartState = {
      ...initialCartState,
      cart: { ...initialCartState.cart, [CartType.EVoucher]: [{ id: 7, quantity: 1 }] },
    };
    const missing = { cartType: CartType.EVoucher, itemId: 8 };
    // Removal assigns a newly filtered list even when nothing matches, so equality is by content
    // here, not identity.
    expect(reducer(start, removeFromCart(missing))).toEqual(start);
    expect(
      reducer(start, updateCartItemQuantity({ ...missing, quantity: 9, cartItemError: '' })),
    ).toEqual(start);
    const updated = reducer(
      start,
      updateCartItemQuantity({
        cartType: CartType.EVoucher,
        itemId: 7,
        quantity: 2,
        cartItemError: '',
      }),
    );
    expect(updated.cart[CartType.EVoucher]).toEqual([{ id: 7, quantity: 2, cartItemError: '' }]);
  });

  it('clears one cart kind only, keeping the other cart and the wallet cap', () => {
    const start: CartState = {
      cart: { [CartType.FlashSale]: [{ FlashSalesID: 1 }], [CartType.EVoucher]: [{ id: 2 }] },
      walletEligibility: 80,
    };
    // The payload is the cart kind itself; only that list is emptied.
    const next = reducer(start, clearCartSlice(CartType.FlashSale));
    expect(next).toEqual({
      cart: { [CartType.FlashSale]: [], [CartType.EVoucher]: [{ id: 2 }] },
      walletEligibility: 80,
    });
    expect(
      reducer(next, setReduxWalletEligibility({ walletEligibility: 120 })).walletEligibility,
    ).toBe(120);
  });
});
