// Keeps the card count of the action-required alerts current: the stored cards are fetched again at
// every mount, and a list with cards reaches the alerts part. An empty list keeps the last count.
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {gotCreditCardVerificationAlertUpdate, useCreditCardQuery} from '#/api/client/creditCardQuery';
import {useFetchUserVerificationStatus} from './verificationStatus';

export function useActionRequiredAlertsBadgeCount(): void {
  const dispatch = useDispatch();
  const {data: cards} = useCreditCardQuery({forceToRefetch: true});
  useFetchUserVerificationStatus();
  useEffect(() => {
    if (cards && cards.length > 0) dispatch(gotCreditCardVerificationAlertUpdate(cards) as never);
  }, [cards, dispatch]);
}
