/** A payment card as the saved-cards screen lists it. */
export interface SavedCard {
  /** List key. */
  id: string;
  /** Network name shown on the row; "VISA" picks the VISA logo, anything else Mastercard's. */
  type: string;
  /** Holder name; not shown. */
  name: string;
  /** Masked: four x letters, a blank and the last four digits. */
  number: string;
  /** Month/year. */
  exipry: string;
  /** Not shown. */
  cvv: string;
}

// Example cards until cards can be saved with the payment provider; nothing real is kept here.
export const Cards: readonly SavedCard[] = [
  {
    id: '1',
    type: 'Mastercard',
    name: 'Card Holder',
    number: 'xxxx 4444',
    exipry: '08/27',
    cvv: '000',
  },
  { id: '2', type: 'VISA', name: 'Card Holder', number: 'xxxx 1111', exipry: '11/26', cvv: '000' },
  { id: '3', type: 'VISA', name: 'Card Holder', number: 'xxxx 0004', exipry: '03/28', cvv: '000' },
];
