// A profile mutation's answer refuses when it carries a user error with a message; an answer without
// userErrors is no refusal.
export type UserErrors = {userErrors?: readonly {message: string}[] | null} | null | undefined;

export const isRefused = (payload: UserErrors) => !!payload?.userErrors?.[0]?.message;
