import { createContext, useContext } from 'react';

/** Where a guest goes from the guest gate. */
export type GuestChoice = 'Login' | 'SignUp';

// Leaving guest mode ends the session, which is the app's business, not a component's: the
// app root hands the gate its handler.
const GuestGateContext = createContext<(choice: GuestChoice) => void>(() => undefined);

export const GuestGateProvider = GuestGateContext.Provider;

export function useGuestGate(): (choice: GuestChoice) => void {
  return useContext(GuestGateContext);
}
