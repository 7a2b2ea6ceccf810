// Whether the operator has locked the client's deposit limits, and the notice shown in place of a change.
import {createContext, type ReactNode, useCallback, useContext, useMemo, useState} from 'react';
import {AccountDepositLimitLockModal} from './AccountDepositLimitLockModal';
import {useDepositLimitLockQuery} from './depositLimitQueries';

export type DepositLimitContextValue = {hasDepositLimitLock: boolean; toggleShowLimitLockModal: () => void};

/**
 * The null default lets the hook below tell a missing provider from an unlocked client.
 */
const DepositLimitContext = createContext<DepositLimitContextValue | null>(null);

export function DepositLimitContextProvider({children}: {children?: ReactNode}) {
  const {data: lock = ''} = useDepositLimitLockQuery();
  const [showLockModal, setShowLockModal] = useState(false);
  // The updater form needs no dependencies, so this callback stays the same and the memoised value
  // changes only with the lock.
  const toggleShowLimitLockModal = useCallback(() => setShowLockModal(shown => !shown), []);
  // Showing or hiding the notice re-renders this provider; keeping the same value object spares
  // the context's readers a redraw each time.
  const value = useMemo(
    () => ({hasDepositLimitLock: lock !== '', toggleShowLimitLockModal}),
    [lock, toggleShowLimitLockModal],
  );
  return (
    <DepositLimitContext.Provider value={value}>
      {children}
      {showLockModal ? <AccountDepositLimitLockModal onClose={() => setShowLockModal(false)} /> : null}
    </DepositLimitContext.Provider>
  );
}

export function useDepositLimitContext(): DepositLimitContextValue {
  const value = useContext(DepositLimitContext);
  // Fails at once outside the provider, where an assumed "not locked" would let changes past the
  // lock.
  if (!value) throw new Error('useDepositLimitContext must be used within a DepositLimitContextProvider');
  return value;
}
