// The modal route of the details refresh form.
export const KYC_REFRESH_UPDATE_ROUTE = 'ModalKycRefreshUpdate';
