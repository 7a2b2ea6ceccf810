import {format} from 'date-fns';
import type {WireTime} from '#/core/domain/myBets/types';

// The creation day of a transaction, as its run's heading shows it.
export const formatTransactionDate = (date: WireTime): string =>
  format(new Date(date.seconds * 1000), 'd MMM yyyy');
