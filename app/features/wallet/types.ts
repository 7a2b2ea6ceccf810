// The wallet's records as the finance endpoints send them.

// One deposit method of the client, kept as the back end lists it.
export type AvailableDepositMethod = {
  deposit_method_slug: string;
  deposit_method_label?: string;
  deposit_method_name?: string;
  deposit_method_type?: string;
  deposit_is_instant?: boolean;
  is_disabled?: boolean;
  hidden?: boolean;
  [field: string]: unknown;
};
