// The letter-indexed shop list.
// This plugin shows no route of its own.

export const StoreLetterIndexListModule = {} as const;
